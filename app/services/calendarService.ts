export * from '../platform/calendarService';
