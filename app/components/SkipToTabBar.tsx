/** The phones move between tabs with their own gestures: the skip link is the browser's. */
export function SkipToTabBar(): null {
  return null;
}
