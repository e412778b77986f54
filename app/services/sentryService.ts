export * from '../platform/sentryService';
