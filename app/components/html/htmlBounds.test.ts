/*
 * Checks the depth counter on well-formed and broken markup, then the length and depth limits that
 * decide between renderer and plain text.
 */
import { htmlDepth, isWithinHtmlBounds, MAX_HTML_DEPTH, MAX_HTML_LENGTH } from './htmlBounds';

describe('the depth of platform HTML', () => {
  // In the repeated row a new p or li replaces the open one, so 200 rounds stay at p, ul, li: 3.
  it.each<[string, string, number]>([
    ['plain text', 'Open daily', 0],
    ['closed elements side by side', '<p>a</p><p><b>b</b></p>', 2],
    ['paragraphs and items that the next one closes', '<p>a<p>b<ul><li>c<li>d</ul>'.repeat(200), 3],
    ['void and self-closed elements', '<div><br><img src="x"><span/>text</div>', 1],
    ['a stray closing tag', '</div></div><div>a</div>', 1],
    ['a lone "<" and a comparison', '5 < 7 and <3 for <b>all</b>', 1],
    ['a tag that never closes its bracket', `<div ${'x'.repeat(10_000)}`, 1],
  ])('of %s', (_case, html, depth) => {
    expect(htmlDepth(html)).toBe(depth);
  });

  // 40 open divs pass and 41 fail; the last row is only 1 deep but 100,007 characters long.
  it.each<[string, string, boolean]>([
    ['a page of normal depth', '<div>'.repeat(MAX_HTML_DEPTH) + 'x', true],
    ['a page nested deeper than the renderer goes', '<div>'.repeat(MAX_HTML_DEPTH + 1) + 'x', false],
    ['a page longer than the renderer lays out at once', `<p>${'x'.repeat(MAX_HTML_LENGTH)}</p>`, false],
  ])('%s goes to the renderer: %p', (_case, html, within) => {
    expect(isWithinHtmlBounds(html)).toBe(within);
  });
});
