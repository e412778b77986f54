// Placeholder seam until the translate service lands; callers already use its final names.
import type { TranslationKey } from './translations';

export const translate = {
  get: (key: TranslationKey): string => key,
  getCurrentLocaleShortCode: (): string => 'en',
};
