/*
 * Wraps the app in the navigation container and feeds it a theme, a web document title and the
 * linking setup. The colours come from the theme hook and are laid over the library's dark or
 * default theme. The title formatter reads the root state through the same ref that the container
 * fills, then falls back from the screen's own title to its tab's.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { translate } from '../i18n/translate';
import { useTheme } from '../theme';
import { documentTitle, focusedScreenTitle } from './documentTitle';
import { TABS } from './MainTabNavigator';
import { exposeNavigationToPage, navigationRef } from './navigationRef';
import { webLinking } from './webLinking';

// Runs once, when this module is first imported, not on each render.
exposeNavigationToPage();

/**
 * Undefined for a route that is no tab, which lets the title search go on to the route above it.
 */
const titleOfTab = (name: string): string | undefined => {
  const tab = TABS.find((entry) => entry.name === name);
  return tab ? translate.get(tab.title) : undefined;
};

// The web build's browser tab: the app's name and the screen's title, never a route's name.
const DOCUMENT_TITLE = {
  // Before the container is ready there is no root state to read, so the title is then the
  // screen's own or the app's name alone.
  formatter: (options: { title?: string } | undefined) =>
    documentTitle(
      focusedScreenTitle(
        options?.title,
        navigationRef.isReady() ? navigationRef.getRootState() : undefined,
        titleOfTab,
      ),
    ),
};

interface ThemedNavigationContainerProps {
  onStateChange: (state: NavigationState | undefined) => void;
  children: ReactNode;
}

/** The navigation container drawn in the app's colours, so screens and cards follow the scheme. */
export function ThemedNavigationContainer({ onStateChange, children }: ThemedNavigationContainerProps) {
  const { isDark, theme } = useTheme();
  // Kept between renders, since a new theme object would redraw whatever reads the navigation
  // theme. Keys not overridden here, such as the notification colour, stay those of the base.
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
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onStateChange={onStateChange}
      documentTitle={DOCUMENT_TITLE}
      linking={webLinking}
    >
      {children}
    </NavigationContainer>
  );
}
