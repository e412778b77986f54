export * from '../lib/dates';
