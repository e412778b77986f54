import type { translationsEn } from './en';

type EnglishTable = typeof translationsEn;

export type AccessibilityKey = keyof EnglishTable['accessibility'];

// English lacks `login_fb_error`, which only the German and Ukrainian tables carry.
export type TopLevelKey = Exclude<keyof EnglishTable, 'accessibility'> | 'login_fb_error';

/**
 * One language's table. `Missing` names the keys this language deliberately leaves to the
 * English fallback; every other key must be present and no unknown key is accepted.
 */
export type TranslationTable<Missing extends TopLevelKey = never> = {
  readonly [K in Exclude<TopLevelKey, Missing>]: string;
} & {
  readonly accessibility: { readonly [K in AccessibilityKey]: string };
};

/** A key exactly as the tables store it (underscores, nested members as "accessibility.<key>"). */
export type StoredTranslationKey = TopLevelKey | `accessibility.${AccessibilityKey}`;

type ReplaceAll<
  S extends string,
  From extends string,
  To extends string,
> = S extends `${infer Head}${From}${infer Tail}` ? `${Head}${To}${ReplaceAll<Tail, From, To>}` : S;

/** What the translate service looks up for a written key: hyphens and en dashes become underscores. */
export type NormalizedTranslationKey<K extends string> = ReplaceAll<ReplaceAll<K, '-', '_'>, '\u2013', '_'>;

/**
 * Every way a caller may write a key literally: the stored form, or the same key with all its
 * underscores written as hyphens or as en dashes. Anything else is a type error at the call.
 */
export type TranslationKey =
  | StoredTranslationKey
  | ReplaceAll<StoredTranslationKey, '_', '-'>
  | ReplaceAll<StoredTranslationKey, '_', '\u2013'>;
