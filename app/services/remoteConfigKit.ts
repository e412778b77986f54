export * from '../platform/remoteConfigKit';
