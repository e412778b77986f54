export * from '../lib/lists';
