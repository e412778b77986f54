export * from '../platform/remoteConfigService';
