import { expect, test, type Page } from '@playwright/test';
import { STUB_URL as STUB } from './localServers';

async function openMap(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-MapTab')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tab-MapTab').click();
  await expect(page.locator('.leaflet-control-zoom-in')).toBeVisible({ timeout: 15_000 });
}

/**
 * Reads the computed style, which the browser reports in `rgb(...)` form however the stylesheet
 * wrote the colour. That is why the expected values below are spelled that way.
 */
const looks = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const style = getComputedStyle(element);
      return { background: style.backgroundColor, color: style.color };
    });

test.beforeEach(async ({ request }) => {
  await request.post(`${STUB}/__stub/reset`);
});

test.describe('in Czech and the dark scheme', () => {
  test.use({ locale: 'cs-CZ', colorScheme: 'dark', viewport: { width: 390, height: 844 } });

  test("the browser map's zoom buttons and credit line speak Czech and take the dark cards' colours", async ({
    page,
  }) => {
    await openMap(page);
    await expect(page.getByRole('button', { name: 'Přiblížit' })).toHaveAttribute('title', 'Přiblížit');
    await expect(page.getByRole('button', { name: 'Oddálit' })).toHaveAttribute('title', 'Oddálit');
    // Leaflet's own English texts are gone, the credit's link among them.
    const english = await page.locator('.leaflet-control-container').evaluate((element) => element.innerHTML);
    expect(english).not.toMatch(/Zoom in|Zoom out|JavaScript library/);

    expect(await looks(page, '.leaflet-control-zoom-in')).toEqual({
      background: 'rgb(27, 27, 27)',
      color: 'rgb(204, 217, 224)',
    });
    expect((await looks(page, '.leaflet-control-attribution')).color).toBe('rgb(204, 217, 224)');
  });

  test('the layers sheet is drawn in the dark colours, not white', async ({ page }) => {
    await openMap(page);
    await page.getByTestId('map-layers-button').click();
    // The text may occur more than once, so the last visible match is taken.
    const cancel = page.getByText('Zrušit', { exact: true }).filter({ visible: true }).last();
    await expect(cancel).toBeVisible();
    expect(await cancel.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(204, 217, 224)');
    const sheet = await cancel.evaluate((element) => {
      // The sheet's card: the first ancestor with a colour of its own.
      for (let node = element.parentElement; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        // `rgba(0, 0, 0, 0)` is the computed value of a transparent background, so such ancestors
        // are passed over.
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      // With no coloured ancestor the result is null, and the comparison below fails.
      return null;
    });
    expect(sheet).toBe('rgb(27, 27, 27)');
  });
});
