export * from '@/platform/location/index';
