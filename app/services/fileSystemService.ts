export * from '../platform/fileSystemService';
