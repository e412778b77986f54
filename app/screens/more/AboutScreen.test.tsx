/*
 * Checks the about screen from the plain version line up to the rendered page, fed by the shared
 * `rootStore` and a stubbed platform API. `openAbout` first sets the stub's answer for the map,
 * then loads it into the store and renders, so spies and planned failures have to be in place
 * before it is called. The map store and `config` are shared by the tests here, which is why a
 * changed value must be put back at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { platformStub, renderScreen } from '../../../jest/renderScreen';
import { api } from '@/api';
import { config } from '@/config';
import { translate } from '@/i18n/translate';
import { deviceHardware } from '@/platform/deviceHardware';
import { deviceInfoService } from '@/services/deviceInfoService';
import { rootStore } from '@/app/singletons';
import { AboutScreen, versionLine } from './AboutScreen';

const { mapStore } = rootStore;
const MAP_PATH = /^\/api\/v1\/maps\/3922\/$/;

async function openAbout(homepage?: string | null) {
  // Leaving the argument out keeps the stub's own answer, while null is sent on as a map that has
  // no home page; a truthiness test would merge the two cases.
  if (homepage !== undefined) {
    platformStub().answerPath(MAP_PATH, {
      body: JSON.stringify({ name: 'Lumbra test map', description: 'Four regions', homepage }),
    });
  }
  // A rejected load is swallowed here so that the screen can still be rendered on top of a store
  // in its error state.
  await mapStore.fetchMap().catch(() => undefined);
  return renderScreen(AboutScreen, { route: 'AboutScreen', stores: rootStore });
}

afterEach(() => jest.restoreAllMocks());

describe('the version line', () => {
  it.each([
    ['a development build', '2.3.1', '154', 'Pixel 6', 'Version 2.3.1 (154) | Pixel 6'],
    ['a release build', '2.3.1', undefined, 'Pixel 6', 'Version 2.3.1 | Pixel 6'],
    ['a browser, which names no device', '2.3.1', undefined, '', 'Version 2.3.1'],
  ])('in %s', (_case, version, build, phone, expected) => {
    expect(versionLine(version, build, phone)).toBe(expected);
  });

  it('names the API host while a root other than the build’s own serves', () => {
    expect(versionLine('2.3.1', undefined, 'Pixel 6', 'staging.example.com:8443')).toBe(
      'Version 2.3.1 | Pixel 6 | staging.example.com:8443',
    );
  });
});

describe('AboutScreen', () => {
  it('shows the map header, its home page and the version line, titled "About"', async () => {
    jest.spyOn(deviceInfoService, 'versionNumber', 'get').mockReturnValue('2.3.1');
    jest.spyOn(deviceInfoService, 'buildNumber', 'get').mockReturnValue('154');
    jest.spyOn(deviceHardware, 'model', 'get').mockReturnValue('Pixel 6');
    const { navigation } = await openAbout();
    expect(screen.getByText('Lumbra – places and events')).toBeTruthy();
    expect(screen.getByText(/regional tourism board/)).toBeTruthy();
    // The screen hands over the build number only under a development config, so the expected text
    // has to follow the same switch.
    const build = config.isDev ? ' (154)' : '';
    // The screen tests talk to a stand-in of their own, not to the build's root: the line says so.
    const stubHost = new URL(api.apiUrl).host;
    expect(screen.getByTestId('about-version')).toHaveTextContent(
      `Version 2.3.1${build} | Pixel 6 | ${stubHost}`,
    );
    expect(navigation.getCurrentOptions()).toMatchObject({ title: translate.get('about') });
  });

  it('draws bold, entities and links; a link opens with the UTM source, a script link not at all', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openAbout(
      '<p style="background-color: #ff0000; color: #000000">Caves &amp; castles, <b>open daily</b> &ndash; see ' +
        '<a href="https://portal.example/visit">the portal</a> or <a href="javascript:alert(1)">this</a></p>',
    );
    expect(screen.getByText(/Caves & castles,/)).toBeTruthy();
    expect(screen.getByText(/– see/)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('open daily').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
    // The page's own style asks for a red background and black text; neither may reach the drawn
    // paragraph, or it would ignore the app's colours.
    const paragraph = screen.getByTestId('p');
    expect(StyleSheet.flatten(paragraph.props.style).backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText(/Caves & castles,/).props.style).color).not.toBe('#000000');

    await act(async () => fireEvent.press(screen.getByText('the portal')));
    await act(async () => fireEvent.press(screen.getByText('this')));
    // Comparing the whole list of calls covers both presses: the portal link gives the one entry,
    // and the script link adds none.
    expect(openURL.mock.calls).toEqual([['https://portal.example/visit?utm_source=lmbapp']]);
  });

  it('names no host while the build’s own root serves', async () => {
    jest.spyOn(deviceHardware, 'model', 'get').mockReturnValue('Pixel 6');
    const stubRoot = api.apiUrl.slice(0, -'/api/v1/'.length);
    const builtIn = config.domain;
    // A plain assignment is not undone by `restoreAllMocks`, hence the `finally`, which restores
    // the domain even when an expectation throws.
    config.domain = stubRoot;
    try {
      await openAbout();
      // The `$` right after the device name is what proves the absence of a host: ' | some.host'
      // behind it would break the match.
      expect(screen.getByTestId('about-version')).toHaveTextContent(/\| Pixel 6$/);
    } finally {
      config.domain = builtIn;
    }
  });

  it('without a home page shows the header and the footer with nothing between', async () => {
    await openAbout(null);
    expect(screen.getByTestId('about-header')).toBeTruthy();
    expect(screen.queryByTestId('about-homepage')).toBeNull();
    expect(screen.getByTestId('about-footer')).toBeTruthy();
  });

  it('after a failed map load offers a retry that loads the map again', async () => {
    // The load inside `openAbout` has to use this failure up, since the retry further down must
    // get a good answer for the header to appear.
    platformStub().failPath(MAP_PATH, 500, 1);
    await openAbout();
    expect(mapStore.state).toBe('error');
    expect(screen.getByText(translate.get('map_error'))).toBeTruthy();
    expect(screen.queryByTestId('about-header')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('error-retry-button')));
    await waitFor(() => expect(screen.getByTestId('about-header')).toBeTruthy());
  });
});
