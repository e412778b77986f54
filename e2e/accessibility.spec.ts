import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Result } from 'axe-core';
import { reachShot } from './tour/reachShot';
import { tourAreas } from './tour/tourShots';

/**
 * The app's fixed brand colours: pairs the design keeps although they are under 4.5:1. Any other
 * foreground on any other background must meet the contrast the rules ask for.
 */
const BRAND_COLOUR_PAIRS: { what: string; fg?: string; bg?: string }[] = [
  { what: 'white on the brand blue', fg: '#ffffff', bg: '#25a9fa' },
  { what: 'the brand blue on white', fg: '#25a9fa', bg: '#ffffff' },
  { what: 'secondary text on white', fg: '#879dc1', bg: '#ffffff' },
  { what: 'the inactive tab labels', fg: '#777777' },
  { what: 'white on the visited green card', fg: '#ffffff', bg: '#77c03a' },
];

// Screens whose remaining violations are known and listed with their reason.
const KNOWN_FAILING: Record<string, string> = {};

const isBrandPair = (data: { fgColor?: string; bgColor?: string } | undefined): boolean =>
  BRAND_COLOUR_PAIRS.some(
    (pair) =>
      (pair.fg === undefined || pair.fg === data?.fgColor) &&
      (pair.bg === undefined || pair.bg === data?.bgColor),
  );

/** The critical and serious violations, without the nodes that only show a brand pair. */
function blockingViolations(violations: Result[]): string[] {
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => {
      const nodes =
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !isBrandPair(node.any[0]?.data))
          : violation.nodes;
      return nodes.map((node) => {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number };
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
          test.fixme(shot.name in KNOWN_FAILING, KNOWN_FAILING[shot.name]);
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
