export * from '@/platform/location/locationService';
