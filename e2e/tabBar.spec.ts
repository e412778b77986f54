/*
 * Checks, in four languages at a phone's size, that each tab's label is readable and lies whole
 * inside its tab and the window. The expected words come from the app's own translation tables, so
 * a changed translation is measured without touching the test. One group of tests is generated per
 * locale, and each label is measured in the page in a single pass, so its numbers belong to one
 * layout.
 */
import { expect, test } from '@playwright/test';
import { translationsCs, translationsDe, translationsEn, translationsUk } from '../app/i18n/translations';
import { STUB_URL as STUB } from './localServers';

/**
 * TABS and LABEL_KEYS are matched by index: the label of TABS[1] is the text of LABEL_KEYS[1].
 * Adding or moving a tab means changing both.
 */
const TABS = ['HomeTab', 'ActionsTab', 'ActivitiesTab', 'MapTab', 'MoreTab'];
const LABEL_KEYS = [
  'tabname_discover',
  'screen_title_actions',
  'screen_title_activities',
  'map',
  'more',
] as const;

// The labels as the tables have them, in the tab bar's order.
const TABLES = {
  'en-GB': translationsEn,
  'cs-CZ': translationsCs,
  'de-DE': translationsDe,
  'uk-UA': translationsUk,
};
const LABELS: Record<string, string[]> = Object.fromEntries(
  Object.entries(TABLES).map(([locale, table]) => [locale, LABEL_KEYS.map((key) => table[key])]),
);

test.beforeEach(async ({ request }) => {
  await request.post(`${STUB}/__stub/reset`);
});

for (const [locale, labels] of Object.entries(LABELS)) {
  test.describe(`at a phone's size in ${locale}`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('every tab label shows whole at a readable size, neither cut at the bottom nor in its width', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });

      for (const [index, tab] of TABS.entries()) {
        const label = page.getByTestId(`tab-${tab}`).getByText(labels[index], { exact: true });
        await expect(label).toBeVisible();
        const fit = await label.evaluate((element) => {
          const text = element.getBoundingClientRect();
          // The laid-out text, overflow included, in fractional pixels: scrollWidth rounds, and a
          // 68.3 px text in a 68 px box reads as fitting.
          const range = document.createRange();
          range.selectNodeContents(element);
          // When no enclosing tab is found, the two measures that depend on it become Infinity, so
          // the checks fail instead of passing unmeasured.
          const button = element.closest('[data-testid^="tab-"]')?.getBoundingClientRect();
          return {
            widthCut: range.getBoundingClientRect().width - text.width,
            fontSize: parseFloat(getComputedStyle(element).fontSize),
            heightCut: element.scrollHeight - element.clientHeight,
            belowButton: button ? text.bottom - button.bottom : Infinity,
            belowWindow: text.bottom - window.innerHeight,
            outsideButton: button ? Math.max(button.left - text.left, text.right - button.right) : Infinity,
          };
        });
        // A 68.3 px text in a 68 px box gives 0.3 and fails; the 0.01 leaves room for fractional
        // arithmetic alone.
        expect(fit.widthCut, `${labels[index]} cut in its width`).toBeLessThanOrEqual(0.01);
        expect(fit.fontSize, `${labels[index]} shrunk below a readable size`).toBeGreaterThanOrEqual(11);
        expect(fit.heightCut, `${labels[index]} cut in its height`).toBeLessThanOrEqual(0);
        expect(fit.belowButton, `${labels[index]} below its tab`).toBeLessThanOrEqual(0);
        expect(fit.belowWindow, `${labels[index]} below the window`).toBeLessThanOrEqual(0);
        // The larger of the two side overhangs: for a tab from 10 to 90 and a label from 12 to 93,
        // max(-2, 3) is 3, which fails.
        expect(fit.outsideButton, `${labels[index]} beside its tab`).toBeLessThanOrEqual(0);
      }
    });
  });
}
