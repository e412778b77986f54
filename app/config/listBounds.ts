/**
 * How many entries of a platform list the screens that draw them in full take. These lists are
 * drawn as plain rows inside a page that scrolls as a whole; an answer far beyond what anybody
 * scrolls through would otherwise be laid out at once and hold the page for seconds. Each bound is
 * well above what the platform sends in normal use.
 */
export const LIST_BOUNDS = {
  /** Carousels of the Discover page. */
  discoverSections: 20,
  /** Rows of the places users explored, whatever the filters. */
  exploredPlaces: 50,
  /** Cards after the pressed pin in the map's carousel. */
  nearbyPlaces: 30,
  /** The map's own pages in the More menu. */
  morePages: 50,
  /** Badges of the profile, earned and to earn together. */
  badges: 100,
} as const;

/** The first `bound` entries of a list, the list itself when it is within the bound. */
export function withinBound<T>(entries: T[], bound: number): T[] {
  return entries.length > bound ? entries.slice(0, bound) : entries;
}
