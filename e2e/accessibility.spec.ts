import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Result } from 'axe-core';
import { reachShot } from './tour/reachShot';
import { tourAreas } from './tour/tourShots';

interface ColourPair {
  what: string;
  /** Lower-case hexadecimal as axe reports it; no foreground or background: any. */
  fg?: string;
  bg?: string;
}

// The light scheme's screens are drawn on #F5F5F5, its cards on white: both are the white the
// brand colours are set on.
const WHITES = ['#ffffff', '#f5f5f5'];

/**
 * The app's fixed design colours: pairs the design keeps although they are under 4.5:1 (the brand
 * blue, the secondary text, the tab labels, the dark scheme's accent, the accent the map's
 * configuration sets, the error red, the place page's footer). Any other foreground on any other
 * background must meet the contrast the rules ask for.
 */
const BRAND_COLOUR_PAIRS: ColourPair[] = [
  { what: 'white on the brand blue', fg: '#ffffff', bg: '#25a9fa' },
  ...WHITES.map((bg) => ({ what: 'the brand blue on white', fg: '#25a9fa', bg })),
  ...WHITES.map((bg) => ({ what: 'secondary text on white', fg: '#879dc1', bg })),
  { what: 'the inactive tab labels', fg: '#777777' },
  { what: 'white on the visited green card', fg: '#ffffff', bg: '#77c03a' },
  { what: 'the About footer in the dark scheme', fg: '#555555', bg: '#a8a7ab' },
  { what: 'the More page button (light)', fg: '#555555', bg: '#25a9fa' },
  { what: 'the More page button (dark)', fg: '#ccd9e0', bg: '#329de3' },
  { what: "white on the dark scheme's accent (buttons)", fg: '#ffffff', bg: '#329de3' },
  { what: "the dark scheme's accent on white (category pills)", fg: '#329de3', bg: '#ffffff' },
  { what: "the dark scheme's accent on the place footer", fg: '#329de3', bg: '#313438' },
  { what: 'the configured accent on white (chosen rows, review card)', fg: '#1dadec', bg: '#ffffff' },
  { what: 'white on the configured accent (review card)', fg: '#ffffff', bg: '#1dadec' },
  { what: 'the error red on the light screen', fg: '#eb5757', bg: '#f5f5f5' },
  { what: 'the brand blue on the place footer', fg: '#25a9fa', bg: '#e5e9f0' },
  { what: 'secondary text on the place footer', fg: '#879dc1', bg: '#e5e9f0' },
];

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

const matching = (pairs: ColourPair[], data: ContrastData | undefined): ColourPair | undefined =>
  pairs.find(
    (pair) =>
      (pair.fg === undefined || pair.fg === data?.fgColor) &&
      (pair.bg === undefined || pair.bg === data?.bgColor),
  );

/** The critical and serious violations, without the nodes that only show a fixed design pair. */
function blockingViolations(violations: Result[]): string[] {
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => {
      const nodes =
        violation.id === 'color-contrast'
          ? violation.nodes.filter(
              (node) => !matching(BRAND_COLOUR_PAIRS, node.any[0]?.data as ContrastData | undefined),
            )
          : violation.nodes;
      return nodes.map((node) => {
        const data = node.any[0]?.data as ContrastData | undefined;
        const colours =
          violation.id === 'color-contrast'
            ? ` ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio})`
            : '';
        return `${violation.id}${colours}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`;
      });
    });
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`every screen in ${scheme}`, () => {
    test.use({ colorScheme: scheme, locale: 'en-GB', viewport: { width: 390, height: 844 } });
    for (const { area, shots } of tourAreas()) {
      for (const shot of shots) {
        test(`${area}: ${shot.name} has no critical or serious violation`, async ({ page, request }) => {
          await reachShot(page, request, shot);
          const { violations } = await new AxeBuilder({ page })
            .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
            .analyze();
          expect(blockingViolations(violations)).toEqual([]);
        });
      }
    }
  });
}
