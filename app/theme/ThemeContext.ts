import { createContext, useContext } from 'react';
import { darkTheme, type Theme } from './themes';

export interface ThemeContextValue {
  isDark: boolean;
  theme: Theme;
  setScheme: (scheme: string | null | undefined) => void;
}

// Outside any provider: the dark record with isDark false, as the screens were drawn against it.
export const ThemeContext = createContext<ThemeContextValue>({
  isDark: false,
  theme: darkTheme,
  setScheme: () => undefined,
});

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
