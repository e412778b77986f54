export * from '../platform/recordRemoteConfigKit';
