import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';

/**
 * How far down the detail pages the user has scrolled, once per run of the app: each threshold
 * (px) is logged the first time any detail page passes it. The interesting-places carousel
 * clears the flags when it is scrolled back to its start.
 */
export const SCROLL_EVENT_MARGINS: Record<number, boolean> = {
  300: false,
  600: false,
  900: false,
  1200: false,
  1500: false,
  2000: false,
};

export function logScrollDepth(offsetY: number, placeId: number | undefined): void {
  const thresholds = Object.keys(SCROLL_EVENT_MARGINS)
    .map(Number)
    .sort((a, b) => a - b);
  for (const threshold of thresholds) {
    if (offsetY > threshold && !SCROLL_EVENT_MARGINS[threshold]) {
      firebaseAnalyticsService.logEvent('place_detail_scroll_down', {
        scrollYOffset: String(threshold),
        placeId,
      });
      SCROLL_EVENT_MARGINS[threshold] = true;
    }
  }
}

/** Used by the carousel of interesting places when it returns to its first card. */
export function clearScrollDepth(): void {
  for (const threshold of Object.keys(SCROLL_EVENT_MARGINS)) SCROLL_EVENT_MARGINS[Number(threshold)] = false;
}
