import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Appearance, StyleSheet, View } from 'react-native';
import { config } from '../config';
import { useStores } from '../stores/StoresContext';
import { applyFocusRing } from './focusRing';
import { applySystemBars } from './systemBars';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { darkTheme, lightTheme } from './themes';

/**
 * Reads the device scheme on every render instead of subscribing to it: the app root re-renders
 * the provider on each return to the foreground, which is when a changed scheme is picked up.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const { mapStore } = useStores();
  const scheme = Appearance.getColorScheme();
  const [isDark, setIsDark] = useState(scheme === 'dark');
  const [seenScheme, setSeenScheme] = useState(scheme);
  // A scheme changed since the last render wins over an earlier setScheme, in this same render.
  let dark = isDark;
  if (scheme !== seenScheme) {
    dark = scheme === 'dark';
    setSeenScheme(scheme);
    setIsDark(dark);
  }
  const theme = dark ? darkTheme : lightTheme;

  useEffect(() => {
    const dark = scheme === 'dark';
    // Only dark mode asks for a map style; the remote config and the layer picker own the rest.
    if (dark) mapStore.setMapType('standard_dark');
    const chosen = dark ? darkTheme : lightTheme;
    applySystemBars(config.statusBarStyle, {
      navigationBar: chosen.lighterBackgroundColor,
      statusBar: chosen.header.backgroundColor,
    });
  }, [scheme, mapStore]);

  useEffect(() => {
    applyFocusRing(theme.highlightColor);
  }, [theme.highlightColor]);

  const value = useMemo<ThemeContextValue>(
    () => ({ isDark: dark, theme, setScheme: (name) => setIsDark(name === 'dark') }),
    [dark, theme],
  );

  return (
    <ThemeContext.Provider value={value}>
      <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>{children}</View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
