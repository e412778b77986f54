/** What the system's create-event dialog is opened with. */
export interface CalendarEventDraft {
  title: string;
  allDay: true;
  notes: string;
  url?: string;
  startDate?: Date;
  endDate?: Date;
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A "YYYY-MM-DD" text (anything after it ignored) as that local day's midnight. */
function localDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** An all-day event; the link and the dates only when given. */
export function buildCalendarEvent(
  title: string,
  link?: string | null,
  notes?: string | null,
  startDate?: string | null,
  endDate?: string | null,
): CalendarEventDraft {
  const event: CalendarEventDraft = { title, allDay: true, notes: notes ?? '' };
  if (filled(link)) event.url = link;
  const start = filled(startDate) ? localDay(startDate) : undefined;
  const end = filled(endDate) ? localDay(endDate) : undefined;
  if (start) event.startDate = start;
  if (end) event.endDate = end;
  return event;
}
