export * from '../platform/deviceInfoService';
