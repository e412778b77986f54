export * from '../lib/dateLocale';
