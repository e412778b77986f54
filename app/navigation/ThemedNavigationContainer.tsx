import { DarkTheme, DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { useTheme } from '../theme';
import { exposeNavigationToPage, navigationRef } from './navigationRef';

exposeNavigationToPage();

interface ThemedNavigationContainerProps {
  onStateChange: (state: NavigationState | undefined) => void;
  children: ReactNode;
}

/** The navigation container drawn in the app's colours, so screens and cards follow the scheme. */
export function ThemedNavigationContainer({ onStateChange, children }: ThemedNavigationContainerProps) {
  const { isDark, theme } = useTheme();
  const navigationTheme = useMemo(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: theme.highlightColor,
        background: theme.backgroundColor,
        card: theme.lighterBackgroundColor,
        text: theme.primaryText,
        border: theme.borderColor,
      },
    };
  }, [isDark, theme]);
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}
