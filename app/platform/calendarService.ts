import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { buildCalendarEvent } from './calendarEvent';

/** Puts events in the device calendar through the system's own dialog. */
export class CalendarService {
  /** The web has no calendar to hand an event to. */
  readonly isAvailable = true;

  addToUsersCalendar(
    title: string,
    link?: string | null,
    notes?: string | null,
    startDate?: string | null,
    endDate?: string | null,
  ): void {
    const event = buildCalendarEvent(title, link, notes, startDate, endDate);
    // Whether the user saves or cancels, and a dialog that cannot open, leave no trace.
    void createEventInCalendarAsync(event).catch(() => undefined);
  }
}

export const calendarService = new CalendarService();
