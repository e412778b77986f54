export * from '../platform/messagingKit';
