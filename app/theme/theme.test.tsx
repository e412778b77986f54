/*
 * Covers the theme from its raw colour records up to what components draw. Small trees are
 * rendered under the stores and the theme provider, with the system's colour scheme mocked, and
 * the drawn text, the map type and the status bar calls are then checked. The last group leaves
 * rendering aside and calls the style table's builder directly with partial settings.
 */
import { render, screen } from '@testing-library/react-native';
import { Appearance, Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { AppText } from '../components/AppText';
import type { AppConfig } from '../config';
import type RootStore from '../stores/RootStore';
import { StoresProvider } from '../stores/StoresContext';
import { createAppStylesValues } from './appStylesValues';
import { ThemeProvider } from './ThemeProvider';
import { darkTheme, lightTheme, type Theme } from './themes';
import { useTheme } from './ThemeContext';

/**
 * Exactly six digits: two alpha digits appended to such a colour give a valid eight-digit one,
 * which a short form like '#555' would not.
 */
const HEX6 = /^#[0-9a-fA-F]{6}$/;
const COLOR = /^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba\(.+\))$/;

/**
 * The stores hold just the map setter, and the spy is handed back so that tests can look at the
 * map type asked for.
 */
function renderWithStores(children: React.ReactNode) {
  const setMapType = jest.fn();
  const stores = { mapStore: { setMapType } } as unknown as RootStore;
  const utils = render(
    <StoresProvider stores={stores}>
      <ThemeProvider>{children}</ThemeProvider>
    </StoresProvider>,
  );
  return { ...utils, setMapType };
}

/**
 * Puts the flag and the background in one text, such as 'false:#F5F5F5' for light, so one
 * assertion checks both.
 */
function SchemeProbe() {
  const { isDark, theme } = useTheme();
  return <Text testID="probe">{`${isDark}:${theme.backgroundColor}`}</Text>;
}

describe('theme records', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('%s has 34 colour fields, the translucent bases as six-digit colours', (_name, theme: Theme) => {
    // The count includes `header`, so a field added to the record needs this number raised.
    expect(Object.keys(theme)).toHaveLength(34);
    // `header` is an object with a numeric height, so it cannot go through the colour pattern with
    // the rest.
    const { header, ...colours } = theme;
    Object.values(colours).forEach((value) => expect(value).toMatch(COLOR));
    expect(header.height).toBe(55);
    (
      ['backgroundColor', 'lighterBackgroundColor', 'primaryText', 'secondaryText', 'tertiaryText'] as const
    ).forEach((key) => expect(theme[key]).toMatch(HEX6));
  });

  it.each([
    ['light', 'light', lightTheme],
    ['dark', 'dark', darkTheme],
  ] as const)('AppText under the %s scheme draws Roboto 16 in normalText', (_n, scheme, theme) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    renderWithStores(<AppText>Hello</AppText>);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toEqual(
      expect.objectContaining({ fontFamily: 'Roboto', fontSize: 16, color: theme.normalText }),
    );
  });

  it("lets the caller's style win over AppText's defaults", () => {
    // No provider is needed here, because the colour under test comes from the caller; the font
    // family, which the caller leaves out, still comes from the defaults.
    render(<AppText style={{ color: '#123456', fontSize: 12 }}>Styled</AppText>);
    expect(StyleSheet.flatten(screen.getByText('Styled').props.style)).toEqual(
      expect.objectContaining({ color: '#123456', fontSize: 12, fontFamily: 'Roboto' }),
    );
  });

  // The context's default value is a mix: the record is the dark one although `isDark` is false.
  it('gives a component outside any provider the dark record with isDark false', () => {
    render(<SchemeProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(`false:${darkTheme.backgroundColor}`);
  });
});

describe('ThemeProvider', () => {
  const originalOS = Platform.OS;
  // The getter stays configurable so that it can be redefined; without this reset the tests after
  // the Android one would run as Android too.
  afterEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS }));

  it('in dark mode renders the dark record, asks for the dark map and colours the Android bars', () => {
    // Set before rendering, since `applySystemBars` returns before colouring the status bar on any
    // other platform.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const statusBarColour = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const { setMapType } = renderWithStores(<SchemeProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(`true:${darkTheme.backgroundColor}`);
    expect(setMapType).toHaveBeenCalledWith('standard_dark');
    expect(statusBarColour).toHaveBeenCalledWith('#1b1b1b');
    expect(barStyle).toHaveBeenCalledWith('light-content');
  });

  it('follows a scheme changed between renders and writes no map type for light', () => {
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { setMapType, rerender } = renderWithStores(<SchemeProbe />);
    // Forgets the 'standard_dark' call of the first render, so the last assertion sees only what
    // the change to light causes.
    setMapType.mockClear();
    scheme.mockReturnValue('light');
    const stores = { mapStore: { setMapType } } as unknown as RootStore;
    // The tree has the same shape as the first, so React updates the mounted provider rather than
    // making a new one. No change event is sent: the new scheme has to be read during this render.
    rerender(
      <StoresProvider stores={stores}>
        <ThemeProvider>
          <SchemeProbe />
        </ThemeProvider>
      </StoresProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(`false:${lightTheme.backgroundColor}`);
    expect(setMapType).not.toHaveBeenCalled();
  });
});

describe('appStylesValues', () => {
  it('falls back to the defaults for settings that are missing, empty or zero', () => {
    const values = createAppStylesValues({
      headerBarColor: '',
      screenPaddingHorizontal: 0,
    } as Partial<AppConfig>);
    expect(values.headerBackgroundColor).toBe('#404040');
    expect(values.screenPaddingHorizontal).toBe(15);
    // Falls back twice: neither the tab colour nor `highlightColor` is set, so the tab takes the
    // highlight's own default.
    expect(values.bottomTabNavigatorButtonActiveColor).toBe('#3378F6');
  });

  it('takes the build settings that are set', () => {
    const values = createAppStylesValues({
      headerBarColor: '#1d3f75',
      screenPaddingHorizontal: 18,
      gradientColors: { start: '#171960', middle: '', end: '#4799cd' },
    } as Partial<AppConfig>);
    expect(values).toEqual(
      expect.objectContaining({ headerBackgroundColor: '#1d3f75', screenPaddingHorizontal: 18 }),
    );
    // Only the empty middle stop takes its default; the stops on either side keep their settings.
    expect(values.gradientColors).toEqual({ start: '#171960', middle: '#4696DB', end: '#4799cd' });
  });
});
