export * from '../platform/appRestart';
