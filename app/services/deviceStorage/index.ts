export * from '@/platform/deviceStorage/index';
