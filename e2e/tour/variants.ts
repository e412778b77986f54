/** Each screen of the tour is pictured once per entry, in this order in the index. */
export const TOUR_VARIANTS = [
  { name: 'en-light', locale: 'en-GB', scheme: 'light' },
  { name: 'en-dark', locale: 'en-GB', scheme: 'dark' },
  { name: 'cs-light', locale: 'cs-CZ', scheme: 'light' },
  { name: 'cs-dark', locale: 'cs-CZ', scheme: 'dark' },
  { name: 'de-light', locale: 'de-DE', scheme: 'light' },
  { name: 'de-dark', locale: 'de-DE', scheme: 'dark' },
  { name: 'uk-light', locale: 'uk-UA', scheme: 'light' },
  { name: 'uk-dark', locale: 'uk-UA', scheme: 'dark' },
] as const;

export const TOUR_FOLDER = '.ci-results/tour';

/** `DiscoverScreen--en-dark.png`: the shot's name, two dashes, the variant. */
export const pictureName = (shot: string, variant: string): string => `${shot}--${variant}.png`;
