export * from '../lib/links';
