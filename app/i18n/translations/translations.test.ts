import fs from 'fs';
import path from 'path';
import { I18n } from 'i18n-js';

import { TranslateService } from '../translate';
import { translationsCs, translationsDe, translationsEn, translationsUk, type TranslationKey } from './index';

type Language = 'en' | 'cs' | 'de' | 'uk';
type AnyTable = Record<string, string | Record<string, string>>;

const tables: Record<Language, AnyTable> = {
  en: translationsEn,
  cs: translationsCs,
  de: translationsDe,
  uk: translationsUk,
};
const languages = Object.keys(tables) as Language[];

// Keys a language leaves out on purpose; English answers for them (or, for the
// Facebook error nobody looks up, nobody asks).
const intendedGaps: Record<Language, string[]> = {
  en: ['login_fb_error'],
  cs: ['login_fb_error'],
  de: [],
  uk: [],
};

const intendedEmptyTexts = [
  'lmb_no_location_permition_dont_want',
  'more_share_title',
  'register_after_underlined_main_text',
];

function flatten(table: AnyTable): Map<string, string> {
  const flat = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') {
      flat.set(key, value);
    } else {
      for (const [member, text] of Object.entries(value)) flat.set(`${key}.${member}`, text);
    }
  }
  return flat;
}

const flatTables = Object.fromEntries(languages.map((lang) => [lang, flatten(tables[lang])])) as Record<
  Language,
  Map<string, string>
>;

function text(lang: Language, key: string): string {
  const value = flatTables[lang].get(key);
  if (value === undefined) throw new Error(`${lang} has no ${key}`);
  return value;
}

// The same normalisation the translate service applies before a lookup.
const normalizeKey = (key: string): string => key.replace(/-/g, '_').replace(/\u2013/g, '_');

const lookupCall =
  /\btranslate\s*\.\s*(?:get|getWithFirstUpperCase|getWithFirstLowerCase|getUpperCase)\s*\(\s*(?:'([^'\\]*)'|"([^"\\]*)"|`([^`\\$]*)`)/g;

function literalKeysIn(source: string): string[] {
  const keys: string[] = [];
  for (const match of source.matchAll(lookupCall)) {
    keys.push(normalizeKey(match[1] ?? match[2] ?? match[3]));
  }
  return keys;
}

const appRoot = path.resolve(__dirname, '../..');
const ownDir = path.resolve(__dirname);

function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && full !== ownDir) found.push(...sourceFiles(full));
    } else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.(ts|tsx|js|jsx)$/.test(entry.name)) {
      // Tests are left out: they look up unknown keys on purpose.
      found.push(full);
    }
  }
  return found;
}

describe('reading literal keys from sources', () => {
  it('finds keys in every written form and quote style, normalised to underscores', () => {
    const source = [
      "translate.get('screen_title_actions')",
      'translate.get("screen-title-activities")',
      'translate.getWithFirstUpperCase(`login`)',
      'translate.getUpperCase( "home\u2013sections\u2013more" )',
      "translate\n  .get('accessibility.go-back')",
    ].join(';\n');

    expect(literalKeysIn(source)).toEqual([
      'screen_title_actions',
      'screen_title_activities',
      'login',
      'home_sections_more',
      'accessibility.go_back',
    ]);
  });

  it('ignores keys built at run time and lookups that are not the translate service', () => {
    const source = [
      'translate.get(`${type}_add_error`)',
      'translate.get(tab.title)',
      "map.get('not_a_key')",
      "mytranslate.get('nope')",
    ].join(';\n');

    expect(literalKeysIn(source)).toEqual([]);
  });
});

describe('keys the app looks up', () => {
  it('are held by every table that should hold them', () => {
    const files = sourceFiles(appRoot);
    expect(files.length).toBeGreaterThan(0);

    const missing: string[] = [];
    for (const file of files) {
      for (const key of literalKeysIn(fs.readFileSync(file, 'utf8'))) {
        const lacking = languages.filter(
          (lang) => !intendedGaps[lang].includes(key) && !flatTables[lang].has(key),
        );
        if (lacking.length > 0)
          missing.push(`${path.relative(appRoot, file)}: ${key} (${lacking.join(', ')})`);
      }
    }

    expect(missing).toEqual([]);
  });
});

describe('the four tables', () => {
  const allKeys = new Set(languages.flatMap((lang) => [...flatTables[lang].keys()]));

  it.each(languages)('%s holds every key but its intended gaps', (lang) => {
    const absent = [...allKeys].filter((key) => !flatTables[lang].has(key)).sort();
    expect(absent).toEqual([...intendedGaps[lang]].sort());
  });

  it.each(languages)('%s holds the More item page error that the page looks up', (lang) => {
    expect(text(lang, 'more_item_screen_error')).not.toBe('');
  });

  it.each(languages)('%s leaves exactly the three intended texts empty', (lang) => {
    const empty = [...flatTables[lang]].filter(([, value]) => value === '').map(([key]) => key);
    expect(empty.sort()).toEqual([...intendedEmptyTexts].sort());
  });

  it.each(languages)('%s texts hold no placeholder, line break or stray outer space', (lang) => {
    // Only the lead-ins of underlined sentences and the value labels may end with a space.
    const mayEndWithSpace = (key: string) =>
      /before_underlined|^photos_list(_empty)?_subtitle$|^detail_weather_(pressure|humidity)$/.test(key);
    const faulty = [...flatTables[lang]]
      .filter(
        ([key, value]) =>
          /\{\{|%\{|%s|\n/.test(value) || /^\s/.test(value) || (/\s$/.test(value) && !mayEndWithSpace(key)),
      )
      .map(([key]) => key);
    expect(faulty).toEqual([]);
  });

  it('name each language in its own words, the same in every table', () => {
    for (const lang of languages) {
      expect([
        text(lang, 'language_cs'),
        text(lang, 'language_en'),
        text(lang, 'language_de'),
        text(lang, 'language_uk'),
      ]).toEqual(['Čeština', 'English', 'Deutsch', 'Українська']);
    }
  });
});

describe('sentences with underlined words', () => {
  const endsWithOneSpace = /\S $/;

  it.each(languages)(
    '%s sign-in paragraph reads lead-in, one space, the link words and a full stop',
    (lang) => {
      const lead = text(lang, 'login_before_underlined_main_text');
      const link = text(lang, 'login_underlined_main_text');
      const after = text(lang, 'login_after_underlined_main_text');

      expect(lead).toMatch(endsWithOneSpace);
      expect(link).toBe(link.trim());
      expect(link).not.toBe('');
      expect(after).toBe('.');
      expect(lead).toContain('Lumbra');
    },
  );

  it.each(languages)('%s registration paragraph ends with its link words', (lang) => {
    const lead = text(lang, 'register_before_underlined_main_text');
    const link = text(lang, 'register_underlined_main_text');

    expect(lead).toMatch(endsWithOneSpace);
    expect(lead).toContain('Lumbra');
    expect(link).toBe(link.trim());
    expect(link).not.toBe('');
    expect(text(lang, 'register_after_underlined_main_text')).toBe('');
  });

  it.each(languages)(
    '%s photo sentences stop right before their link words, which end the sentence',
    (lang) => {
      for (const prefix of ['photos_list_subtitle', 'photos_list_empty_subtitle']) {
        expect(text(lang, prefix)).toMatch(endsWithOneSpace);
        expect(text(lang, `${prefix}_underlined`)).toBe(text(lang, `${prefix}_underlined`).trim());
        expect(text(lang, `${prefix}_after_underlined`)).toBe('.');
      }
    },
  );
});

describe('value labels and names inside texts', () => {
  it.each(languages)('%s weather labels end with a colon and one space', (lang) => {
    expect(text(lang, 'detail_weather_pressure')).toMatch(/[^\s:]: $/);
    expect(text(lang, 'detail_weather_humidity')).toMatch(/[^\s:]: $/);
  });

  it.each(languages)('%s names the product, the platform and the partner app', (lang) => {
    expect(text(lang, 'review_rating_call_title')).toContain('Lumbra');
    expect(text(lang, 'store_review_inside_feedback_message')).toContain('Lumbra');
    expect(text(lang, 'place_footer_underlined')).toBe('Velmora');
    expect(text(lang, 'more_screen_sarvik')).toContain('Sarvik');
  });

  it.each(languages)('%s public-transport note carries its own parentheses', (lang) => {
    expect(text(lang, 'directions_public_transport_only_in')).toMatch(/^\(.+\)$/);
  });
});

describe('wording kept consistent within a table', () => {
  const allTexts = (lang: Language) => [...flatTables[lang].values()];

  it('German calls favourite places "Favoriten" throughout', () => {
    expect(allTexts('de').filter((value) => /Lieblingsort/.test(value))).toEqual([]);
  });

  it('Ukrainian signs in "через" a provider throughout', () => {
    expect(allTexts('uk').filter((value) => /\bз (Facebook|Google|Apple)\b/.test(value))).toEqual([]);
  });

  it.each<[Language, string, RegExp]>([
    // The rest of the Czech and Ukrainian tables address the user formally.
    ['cs', 'tabname_discover', /te$/],
    ['cs', 'discover_header_title', /te$/],
    ['uk', 'discover_header_title', /те$/],
    // The button marks a place as visited, as in English, rather than asking to visit it.
    ['cs', 'visit_place', /navštívené/],
    ['de', 'visit_place', /besucht markieren/],
    ['uk', 'visit_place', /відвідане/],
    // The place's web address, not a street address.
    ['cs', 'report_body_place_url', /Odkaz/],
    ['de', 'report_body_place_url', /Link/],
    ['uk', 'report_body_place_url', /Посилання/],
    // An uploaded photo shows on the place's page.
    ['uk', 'add_photo_modal_success_text', /на сторінці місця/],
    // The layer names are adjectives, like the others of the list.
    ['uk', 'map_layer_satellite', /^Супутникова$/],
    // The travel modes include walking, so the question is not about driving.
    ['cs', 'directions_modal_select_mode_title', /^(?!.*pojedete)/],
    ['cs', 'profile_badges_explanation_text', /^(?!.*cestování)/],
    // Nearby services, not offers.
    ['de', 'place_serviceability_title', /^(?!.*Angebote)/],
  ])('%s %s reads right', (lang, key, rule) => {
    expect(text(lang, key)).toMatch(rule);
  });
});

describe('lookups through the localisation kit, registered as the app registers them', () => {
  function kitFor(locale: string): I18n {
    const i18n = new I18n({ en: translationsEn, cs: translationsCs, uk: translationsUk, de: translationsDe });
    i18n.defaultLocale = 'en-US';
    i18n.enableFallback = true;
    i18n.locale = locale;
    return i18n;
  }

  it('shows a Ukrainian user the Ukrainian title of the search filter screen', () => {
    expect(kitFor('uk').t('search_filter_screen_title')).toBe('Розширений пошук');
    expect(kitFor('uk-UA').t('screen_title_actions')).toBe(translationsUk.screen_title_actions);
  });

  it.each(languages)('%s answers accessibility.go_back from its own nested group', (lang) => {
    expect(kitFor(lang).t('accessibility.go_back')).toBe(text(lang, 'accessibility.go_back'));
  });

  it.each([
    ['fr-FR', translationsEn.screen_title_actions],
    ['pl-PL', translationsEn.screen_title_actions],
    ['de-AT', translationsDe.screen_title_actions],
    ['cs-CZ', translationsCs.screen_title_actions],
  ])('a %s device reads the matching table, English when there is none', (locale, expected) => {
    expect(kitFor(locale).t('screen_title_actions')).toBe(expected);
  });

  it('keeps an empty text empty instead of falling back to English', () => {
    const kit = kitFor('de');
    expect(kit.t('more_share_title')).toBe('');
    expect(kit.t('lmb_no_location_permition_dont_want')).toBe('');
  });
});

describe('the translate service reading these tables', () => {
  it.each([
    ['uk-UA', 'search_filter_screen_title', 'Розширений пошук'],
    ['fr-FR', 'screen-title-actions', translationsEn.screen_title_actions],
    ['de-DE', 'accessibility.go_back', translationsDe.accessibility.go_back],
  ])('on a %s device gives %s as the table answers it', (locale, key, expected) => {
    expect(new TranslateService(locale).get(key as TranslationKey)).toBe(expected);
  });
});

describe('the key type', () => {
  it('accepts every written form of a stored key and rejects keys no table holds', () => {
    const written: TranslationKey[] = [
      'screen_title_actions',
      'screen-title-actions',
      'screen\u2013title\u2013actions',
      'accessibility.go-back',
      'login_fb_error',
    ];
    // @ts-expect-error a key that no table holds
    const unknown: TranslationKey = 'no_such_key';

    expect(written.map(normalizeKey).every((key) => flatTables.de.has(key))).toBe(true);
    expect(flatTables.en.has(unknown)).toBe(false);
  });
});
