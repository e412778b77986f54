export * from '@/platform/deviceStorage/signedInUserStorage';
