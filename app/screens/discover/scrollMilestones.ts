import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';

/**
 * How far down the Discover page users scroll: each threshold (px) is logged the first time the
 * page passes it in a run of the app, on any mount of the screen; the table is never cleared.
 */
const DISCOVER_SCROLL_MILESTONES: Record<number, boolean> = {
  300: false,
  600: false,
  900: false,
  1200: false,
  1500: false,
  2000: false,
};

export function logDiscoverScrollDepth(offsetY: number): void {
  const thresholds = Object.keys(DISCOVER_SCROLL_MILESTONES)
    .map(Number)
    .sort((a, b) => a - b);
  for (const threshold of thresholds) {
    if (offsetY > threshold && !DISCOVER_SCROLL_MILESTONES[threshold]) {
      firebaseAnalyticsService.logEvent('discover_scroll_down', { scrollYOffset: String(threshold) });
      DISCOVER_SCROLL_MILESTONES[threshold] = true;
    }
  }
}
