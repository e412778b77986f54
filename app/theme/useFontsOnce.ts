import { isLoaded, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

const allLoaded = (map: Record<string, FontSource>) => Object.keys(map).every((family) => isLoaded(family));

/**
 * expo-font's useFonts, except that fonts already loaded (by the widget drawn before) set no state
 * again: every chip and map pin that draws with them would otherwise redraw once after it mounts.
 * Gives whether the fonts are ready, and the failure when loading them failed.
 */
export function useFontsOnce(map: Record<string, FontSource>): [boolean, Error | null] {
  const [loaded, setLoaded] = useState(() => allLoaded(map));
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    loadAsync(map).then(
      () => mounted && setLoaded(true),
      (failure: Error) => mounted && setError(failure),
    );
    return () => {
      mounted = false;
    };
    // The map is a module constant of each caller; it is loaded once per mount, as useFonts does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [loaded, error];
}
