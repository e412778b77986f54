export * from '../lib/apiRootCheck';
