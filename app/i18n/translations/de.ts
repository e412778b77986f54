import { translationsEn } from './en';
import type { TranslationTable } from './types';

// German texts are on their way; until then German users read English.
export const translationsDe: TranslationTable = {
  ...translationsEn,
  login_fb_error: 'Login using Facebook failed.',
};
