export * from '../lib/distances';
