/**
 * The screens' modules load in the device's language; the start-up applies the stored one only
 * afterwards. A text looked up as its module loads would stay in the device's language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderScreen } from '../../jest/renderScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { RegisterScreen } from '../screens/account/RegisterScreen';
import { SectionPlacesScreen } from '../screens/discover/SectionPlacesScreen';
import { ReportScreen } from '../screens/place/ReportScreen';
import { AppStartUpService } from '../services/startup/AppStartUpService';
import RootStore from '../stores/RootStore';
import { LOCALE_STORAGE_KEY, translate } from './translate';

const deviceLocale = translate.getCurrentLocale();

beforeAll(async () => {
  await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'de-DE');
  // The start-up's own step, without the rest of its run.
  await AppStartUpService.prototype.loadCachedLanguage.call(undefined);
});

afterAll(() => translate.setCurrentLocaleWithoutAsync(deviceLocale));

/** The texts a screen shows, as labels and as field placeholders. */
const shownTexts = () => [
  ...screen.root
    .findAll((node) => typeof node.props.placeholder === 'string')
    .map((n) => n.props.placeholder),
  ...screen.root.findAll((node) => typeof node.props.children === 'string').map((n) => n.props.children),
];

describe('a stored language applied at start-up', () => {
  it.each<[string, ComponentType<never>, object, string[]]>([
    ['SectionPlacesScreen', SectionPlacesScreen as ComponentType<never>, {}, ['Empfohlen']],
    ['LoginScreen', LoginScreen as ComponentType<never>, {}, ['E-Mail', 'Passwort']],
    ['RegisterScreen', RegisterScreen as ComponentType<never>, {}, ['Vorname*', 'Nachname*', 'Passwort*']],
    [
      'ReportScreen',
      ReportScreen as ComponentType<never>,
      { placeId: 42, placeName: 'Špilberk' },
      ['Beschreibung'],
    ],
  ])('shows the texts of the %s in it', async (route, Screen, params, texts) => {
    expect(translate.getCurrentLocale()).toBe('de-DE');
    const stores = new RootStore();
    stores.discoverSectionsStore.sections = [{ name: 'Burgen', code: 'castles', geos: [] }];
    stores.discoverSectionsStore.setSelectedSectionIndex(0);
    await renderScreen(Screen, { route, params, stores });
    expect(shownTexts()).toEqual(expect.arrayContaining(texts));
  });
});
