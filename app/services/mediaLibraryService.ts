export * from '../platform/mediaLibraryService';
