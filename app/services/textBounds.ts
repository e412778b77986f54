export * from '../lib/textBounds';
