export * from '../platform/splashScreenService';
