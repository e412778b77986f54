export * from '../app/developerApiRoot';
