import { translationsEn } from './en';
import type { TranslationTable } from './types';

// Czech texts are on their way; until then Czech users read English.
export const translationsCs: TranslationTable<'login_fb_error'> = translationsEn;
