export * from '../platform/permissionsService';
