/** The header's translation when it has slid out upwards. */
export const HEADER_HIDDEN_Y = -200;
export const HEADER_SLIDE_MS = 500;
/** Below this scroll offset the header never slides away. */
const SLIDE_AWAY_AFTER = 80;

/**
 * Where a scroll event sends the header: nowhere while it is sliding or when the offset did not
 * change, else up once the user scrolls down past the threshold, and back in place on a scroll up.
 */
export function headerSlideTarget(
  headerY: number,
  offsetY: number,
  previousOffsetY: number,
): number | undefined {
  if (headerY !== 0 && headerY !== HEADER_HIDDEN_Y) return undefined;
  // Browsers send one more event at the same offset as a scroll ends: no move is no way up.
  if (offsetY === previousOffsetY) return undefined;
  return offsetY > previousOffsetY && offsetY > SLIDE_AWAY_AFTER ? HEADER_HIDDEN_Y : 0;
}

// One offset for every feed list: the feeds compare each scroll with the last one of either.
let previousFeedOffsetY = 0;

/** Returns the offset before this one and remembers this one. */
export function swapPreviousFeedOffset(offsetY: number): number {
  const previous = previousFeedOffsetY;
  previousFeedOffsetY = offsetY;
  return previous;
}
