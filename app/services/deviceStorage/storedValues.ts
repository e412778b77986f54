export * from '@/platform/deviceStorage/storedValues';
