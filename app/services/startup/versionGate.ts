export * from '@/app/startup/versionGate';
