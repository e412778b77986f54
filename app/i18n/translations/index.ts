// Placeholder until the text tables land: the tables and the key type they define.
export type TranslationTable = Record<string, string | Record<string, string>>;
export type TranslationKey = string;

export const translationsEn: TranslationTable = {};
export const translationsCs: TranslationTable = {};
export const translationsDe: TranslationTable = {};
export const translationsUk: TranslationTable = {};
