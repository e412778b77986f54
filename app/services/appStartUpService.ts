export * from '../app/appStartUpService';
