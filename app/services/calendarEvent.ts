export * from '../platform/calendarEvent';
