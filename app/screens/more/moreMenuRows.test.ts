/*
 * Tests the pure functions behind the More menu: the order and names of the rows, the content for
 * the share sheet, and which action a page row runs. No component is rendered; pages are small
 * made-up records and the actions are mocks.
 */
import type { MoreScreenItem } from '@/api/records';
import { translate } from '@/i18n/translate';
import { buildMoreMenuRows, buildShareContent, runMorePageAction } from './moreMenuRows';

const page = (name: string, page_type = 'html'): MoreScreenItem => ({
  name,
  page_type,
  text: `<p>${name}</p>`,
});
/**
 * The built-in rows in order, without the rate row, which depends on the switch.
 */
const FIXED = ['share', 'offline', 'language', 'sarvik'];

describe('the More menu rows', () => {
  it.each([
    ['no pages, no rate row', [], false, FIXED],
    ['no pages, with the rate row', [], true, ['rate', ...FIXED]],
    [
      'one page: between recommend and offline mode',
      [page('A')],
      false,
      ['share', 'A', 'offline', 'language', 'sarvik'],
    ],
    [
      'three pages: the others after the partner app, in order',
      [page('A'), page('B'), page('C', 'link')],
      true,
      ['rate', 'share', 'A', 'offline', 'language', 'sarvik', 'B', 'C'],
    ],
  ])('%s', (_case, pages, showRate, expected) => {
    const rows = buildMoreMenuRows(pages, showRate);
    // Page rows are listed by name and built-in rows by kind, so one array shows how the two
    // interleave.
    expect(rows.map((row) => (row.kind === 'page' ? row.name : row.kind))).toEqual(expected);
    // Keys must be unique within a menu; a repeated one would make the set smaller than the list.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('names the built-in rows through the translate service', () => {
    expect(buildMoreMenuRows([], true).map((row) => row.name)).toEqual(
      ['review_app', 'more_share', 'more_offline_mode', 'more_language', 'more_screen_sarvik'].map((key) =>
        translate.get(key as never),
      ),
    );
  });
});

describe('the share message', () => {
  it('is the title, one blank and the link; an empty title leaves a leading blank', () => {
    expect(translate.get('more_share_title')).toBe('');
    expect(buildShareContent('https://portal.example/')).toEqual({
      title: '',
      message: ' https://portal.example/',
    });
  });
});

describe('a page row', () => {
  it.each([
    ['html', 'openHtmlPage'],
    ['link', 'openLink'],
    ['video', undefined],
  ])('of type %s calls %s', (type, expected) => {
    const actions = { openHtmlPage: jest.fn(), openLink: jest.fn() };
    const item = { name: 'P', page_type: type, text: 'https://partners.example/' };
    runMorePageAction(item, actions);
    // Comparing the whole call lists checks the number of calls and their arguments: "html" passes
    // on the page itself, "link" only its text, and "video" must leave both lists empty.
    expect(actions.openHtmlPage.mock.calls).toEqual(expected === 'openHtmlPage' ? [[item]] : []);
    expect(actions.openLink.mock.calls).toEqual(
      expected === 'openLink' ? [['https://partners.example/']] : [],
    );
  });
});
