import { useEffect, useRef, useState } from 'react';

const REPORT_INTERVAL_MS = 300;

/**
 * Whether a row's end fade shows, from reports of whether its end is reached: at most one report
 * is applied per 300 ms, the first at once and the last of the window at its end, so the fade
 * follows the row to where a swipe stopped. The waiting report dies with the row.
 */
export function useEndFade(): { isFadeShown: boolean; reportAtEnd: (atEnd: boolean) => void } {
  const [isFadeShown, setFadeShown] = useState(true);
  const throttle = useRef<{ lastAt: number; timer?: ReturnType<typeof setTimeout>; pending?: boolean }>({
    lastAt: -Infinity,
  });

  useEffect(() => {
    const state = throttle.current;
    return () => clearTimeout(state.timer);
  }, []);

  const reportAtEnd = (atEnd: boolean) => {
    const state = throttle.current;
    const wait = state.lastAt + REPORT_INTERVAL_MS - Date.now();
    if (wait <= 0) {
      state.lastAt = Date.now();
      setFadeShown(!atEnd);
      return;
    }
    state.pending = atEnd;
    if (state.timer !== undefined) return;
    state.timer = setTimeout(() => {
      state.timer = undefined;
      state.lastAt = Date.now();
      if (state.pending !== undefined) setFadeShown(!state.pending);
      state.pending = undefined;
    }, wait);
  };

  return { isFadeShown, reportAtEnd };
}
