export * from '../lib/stripStringFromDiacritics';
