import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { darkTheme, lightTheme } from './themes';

// The web page paints these before the app runs; they must be the screens' own backgrounds.
describe('the web page background', () => {
  const html = readFileSync(join(__dirname, '../../public/index.html'), 'utf8').toLowerCase();
  const [light, dark] = html
    .slice(html.indexOf('<style id="scheme-background">'))
    .match(/background-color:\s*(#[0-9a-f]{3,8})/g)!
    .map((rule) => rule.split(/:\s*/)[1]);

  it.each([
    ['light', () => light, lightTheme.backgroundColor],
    ['dark', () => dark, darkTheme.backgroundColor],
  ])('in the %s scheme is the theme background', (_, painted, background) => {
    expect(painted()).toBe(background.toLowerCase());
  });
});
