export * from '../platform/analyticsKit';
