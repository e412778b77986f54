export * from '../config/remoteAppConfig';
