import type { BusyHours } from '@/api/records';

export interface ChartPoint {
  x: string;
  y: number;
}

/** Drawn faded behind the load button until the place's own hours are in. */
export const SAMPLE_POINTS: ChartPoint[] = [15, 24, 69, 80, 60, 44, 36, 69, 80, 60, 54].map((y, index) => ({
  x: `${9 + index}:00`,
  y,
}));

const FIRST_HOUR = 7;
const LAST_HOUR = 21;

/**
 * Today's hours 7:00 to 21:00 (the device's weekday, Sunday first). A day missing from the answer,
 * or an hour without a number, draws as no bar rather than failing.
 */
export function todaysPoints(busyHours: BusyHours, now: Date = new Date()): ChartPoint[] {
  const day = Array.isArray(busyHours) ? busyHours[now.getDay()] : undefined;
  const points: ChartPoint[] = [];
  for (let hour = FIRST_HOUR; hour <= LAST_HOUR; hour += 1) {
    const value = Array.isArray(day) ? day[hour] : undefined;
    points.push({ x: `${hour}:00`, y: typeof value === 'number' && Number.isFinite(value) ? value : 0 });
  }
  return points;
}
