export * from '../lib/cheapRulerService';
