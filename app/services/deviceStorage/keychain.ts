export * from '@/platform/deviceStorage/keychain';
