export { translationsEn } from './en';
export { translationsCs } from './cs';
export { translationsDe } from './de';
export { translationsUk } from './uk';
export type {
  AccessibilityKey,
  NormalizedTranslationKey,
  StoredTranslationKey,
  TopLevelKey,
  TranslationKey,
  TranslationTable,
} from './types';
