export * from '@/app/startup/AppStartUpService';
