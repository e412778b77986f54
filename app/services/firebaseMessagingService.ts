export * from '../platform/firebaseMessagingService';
