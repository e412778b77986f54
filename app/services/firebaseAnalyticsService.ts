export * from '../platform/firebaseAnalyticsService';
