export * from '../lib/plainText';
