export * from '../platform/sentryKit';
