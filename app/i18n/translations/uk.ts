import { translationsEn } from './en';
import type { TranslationTable } from './types';

// Ukrainian texts are on their way; until then Ukrainian users read English.
const { search_filter_screen_title: _fallsBackToEnglish, ...texts } = translationsEn;
export const translationsUk: TranslationTable<'search_filter_screen_title'> = {
  ...texts,
  login_fb_error: 'Login using Facebook failed.',
};
