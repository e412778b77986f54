export * from '@/platform/deviceStorage/deviceStorage';
