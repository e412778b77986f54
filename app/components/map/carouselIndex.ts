/**
 * The card a carousel swipe came to rest on: the nearest snapping point, held within the cards, so
 * that a fractional or overshooting offset never selects a card that does not exist. The last card
 * rests short of its snapping point (it cannot scroll further) and still counts as the last.
 */
export function carouselIndex(offset: number, interval: number, count: number): number {
  if (count <= 0 || !(interval > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / interval)));
}
