import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

// The browser's text faces: Roboto as woff2 files cut to the scripts of the app's languages, each
// fetched only once a text on the page needs its characters (unicode-range). The phones bundle the
// whole faces (textFonts.ts). Roboto: The Roboto Project Authors, SIL Open Font License 1.1, the
// files of @fontsource/roboto (see app/assets/fonts/SOURCES.md).
const RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
} as const;

type Subset = keyof typeof RANGES;

const FILES: Record<'400' | '500' | '700', Record<Subset, number>> = {
  400: {
    latin: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2'),
  },
  500: {
    latin: require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-500-normal.woff2'),
  },
  700: {
    latin: require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-700-normal.woff2'),
  },
};

/** The faces the styles name, by the weight of their file. */
export const TEXT_FONTS = {
  Roboto: '400',
  'Roboto-Regular': '400',
  'Roboto-Medium': '500',
  'Roboto-Bold': '700',
} as const;

/** A letter of each script the page's language needs beyond Latin, so that its file comes first. */
const SCRIPT_SAMPLES: Record<string, string> = { cs: 'aě', uk: 'aї' };

function fontFaces(): string {
  return Object.entries(TEXT_FONTS)
    .flatMap(([family, weight]) =>
      (Object.keys(RANGES) as Subset[]).map(
        (subset) =>
          `@font-face{font-family:'${family}';font-display:swap;` +
          `src:url(${Asset.fromModule(FILES[weight][subset]).uri}) format('woff2');` +
          `unicode-range:${RANGES[subset]};}`,
      ),
    )
    .join('\n');
}

let loading: Promise<unknown> | undefined;

function loadTextFonts(): Promise<unknown> {
  if (!loading) {
    const style = document.createElement('style');
    style.textContent = fontFaces();
    document.head.appendChild(style);
    const sample = SCRIPT_SAMPLES[document.documentElement.lang] ?? 'a';
    // A face that fails to load falls back to the system's, which is better than never showing the app.
    loading = Promise.all(
      Object.keys(TEXT_FONTS).map((family) => document.fonts.load(`16px '${family}'`, sample)),
    ).catch(() => undefined);
  }
  return loading;
}

/** True once the faces of the page's scripts are in, or once loading them failed. */
export function useTextFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let current = true;
    loadTextFonts().then(() => current && setReady(true));
    return () => {
      current = false;
    };
  }, []);
  return ready;
}
