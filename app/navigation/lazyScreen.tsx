import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { LoadStateView } from '../components/LoadStateView';
import { Screen } from '../components/Screen';

/**
 * A screen whose code arrives in a chunk of its own when the screen first opens. Until then the
 * frame (header, tab bar) stands with a spinner inside; a chunk that does not arrive shows the
 * error with a retry, which asks for the chunk again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchChunk = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next attempt asks again rather than replaying the failure.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) return;
      let current = true;
      setFailed(false);
      fetchChunk().then(
        (loadedComponent) => current && setComponent(() => loadedComponent),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [component, attempt]);

    if (component) return createElement(component, props);
    return (
      <Screen testID="screen-chunk">
        <LoadStateView
          state={failed ? 'error' : 'pending'}
          onRetry={() => setAttempt((count) => count + 1)}
          style={styles.fill}
          testID="screen-chunk"
        />
      </Screen>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
