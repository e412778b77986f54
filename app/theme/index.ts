export { lightTheme, darkTheme, HEADER_HEIGHT, type Theme } from './themes';
export { ThemeContext, useTheme, type ThemeContextValue } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
export { appStylesValues, createAppStylesValues, type AppStylesValues } from './appStylesValues';
export { appStyles, uiKitThemeOverrides } from './appStyles';
