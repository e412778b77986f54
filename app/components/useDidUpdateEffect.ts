import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** An effect that skips the component's first render and runs after each later change of `deps`. */
export function useDidUpdateEffect(effect: EffectCallback, deps: DependencyList): void {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    return effect();
    // The caller's dependency list decides when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
