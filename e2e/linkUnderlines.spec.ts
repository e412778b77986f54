import { expect, test, type Locator } from '@playwright/test';
import { STUB_URL as STUB } from './localServers';

// At a phone's width the links below break across two lines in English.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 49.1951, longitude: 16.6068 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ request }) => {
  await request.post(`${STUB}/__stub/reset`);
});

/**
 * The lines an underlined link is drawn on, and how wide each blank is where one of its lines
 * ends: a blank kept there would carry the underline past the last word.
 */
async function blanksAtLineEnds(link: Locator): Promise<{ lines: number; blankWidths: number[] }> {
  return link.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const text = walker.nextNode() as Text;
    const range = document.createRange();
    const boxOf = (start: number, end: number) => {
      range.setStart(text, start);
      range.setEnd(text, end);
      return range.getBoundingClientRect();
    };
    const blankWidths: number[] = [];
    for (let index = 1; index < text.data.length - 1; index += 1) {
      if (text.data[index] !== ' ') continue;
      if (boxOf(index + 1, index + 2).top > boxOf(index - 1, index).top) {
        blankWidths.push(boxOf(index, index + 1).width);
      }
    }
    range.setStart(text, 0);
    range.setEnd(text, text.data.length);
    const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size;
    return { lines, blankWidths };
  });
}

test('an underlined link that breaks across lines underlines no blank at the end of a line', async ({
  page,
}) => {
  // Signed in as the stand-in's tester, for the badges' help links.
  await page.addInitScript((user) => window.localStorage.setItem('userInfo', JSON.stringify(user)), {
    id: 1,
    auth_token: 'stub-token-tester',
    email: 'tester@lumbra.test',
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-MapTab').click();
  await page.getByTestId('header-profile-button').filter({ visible: true }).first().click();
  const help = page.getByTestId('badge-to-earn-3-help');
  await help.scrollIntoViewIfNeeded();
  expect(await blanksAtLineEnds(help)).toEqual({ lines: 2, blankWidths: [0] });

  await page.getByTestId('profile-open-settings').filter({ visible: true }).first().click();
  await page.getByTestId('profile-settings-logout').filter({ visible: true }).first().click();
  await page.getByTestId('profile-open-login').filter({ visible: true }).first().click();
  expect(await blanksAtLineEnds(page.getByTestId('login-register-link'))).toEqual({
    lines: 2,
    blankWidths: [0],
  });
});
