import { htmlToPlainText } from '@/services/plainText';
import type { PlaceStore } from '@/stores/PlaceStore';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The date part of a "YYYY-MM-DDThh:mm" value. */
const datePart = (value: unknown): string => text(value).split('T')[0];

/** What the calendar's event dialog is given for the shown place. */
export function placeCalendarArguments(placeStore: PlaceStore) {
  const link = text(placeStore.placeLmbUrl);
  // The calendar shows notes as plain text; the platform's description is marked up.
  const notes = [htmlToPlainText(text(placeStore.description)), link]
    .filter((part) => part !== '')
    .join('\n\n');
  return {
    title: text(placeStore.placeDetail?.name),
    link,
    notes,
    startDate: datePart(placeStore.startDate),
    endDate: datePart(placeStore.endDate),
  };
}
