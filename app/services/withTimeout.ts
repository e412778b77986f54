export * from '../lib/withTimeout';
