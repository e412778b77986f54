/** Browsers have no device calendar: the detail page leaves the calendar action out. */
export class CalendarService {
  readonly isAvailable = false;

  addToUsersCalendar(): void {}
}

export const calendarService = new CalendarService();
