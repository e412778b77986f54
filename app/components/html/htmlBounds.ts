/**
 * The limits within which platform HTML goes to the HTML renderer. The renderer walks the markup
 * recursively, so a page nested some thousand levels deep overflows its stack and draws nothing,
 * and a very large page is laid out in one go. Pages beyond either limit are shown as their plain
 * text instead. Real pages stay far inside both.
 */
export const MAX_HTML_LENGTH = 100_000;
export const MAX_HTML_DEPTH = 40;

// Elements that never hold others, and those that the next one of their kind closes ("<p>a<p>b").
const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
const SELF_ENDING_TAGS = new Set(['p', 'li', 'dt', 'dd', 'option', 'tr', 'td', 'th']);

const isNameChar = (code: number): boolean =>
  (code >= 97 && code <= 122) || (code >= 65 && code <= 90) || (code >= 48 && code <= 57) || code === 45;

/** How deep the elements of `html` nest, read in one pass and stopping once beyond `limit`. */
export function htmlDepth(html: string, limit: number = MAX_HTML_DEPTH): number {
  const open: string[] = [];
  let deepest = 0;
  let at = html.indexOf('<');
  while (at !== -1) {
    let cursor = at + 1;
    const closing = html[cursor] === '/';
    if (closing) cursor += 1;
    const nameStart = cursor;
    while (cursor < html.length && isNameChar(html.charCodeAt(cursor))) cursor += 1;
    const name = html.slice(nameStart, cursor).toLowerCase();
    if (name === '' || !/^[a-z]/.test(name)) {
      at = html.indexOf('<', at + 1);
      continue;
    }
    let end = cursor;
    while (end < html.length && html[end] !== '>' && html[end] !== '<') end += 1;
    const selfClosed = html[end] === '>' && html[end - 1] === '/';
    if (closing) {
      const match = open.lastIndexOf(name);
      if (match !== -1) open.length = match;
    } else if (!VOID_TAGS.has(name) && !selfClosed) {
      if (SELF_ENDING_TAGS.has(name) && open[open.length - 1] === name) open.pop();
      open.push(name);
      if (open.length > deepest) deepest = open.length;
      if (deepest > limit) return deepest;
    }
    at = html.indexOf('<', end);
  }
  return deepest;
}

/** Whether the renderer may draw `html` as markup. */
export const isWithinHtmlBounds = (html: string): boolean =>
  html.length <= MAX_HTML_LENGTH && htmlDepth(html) <= MAX_HTML_DEPTH;
