/*
 * Checks that htmlToPlainText turns line breaks and paragraph ends into new lines, keeps a lone
 * "<" and decodes named, decimal and hexadecimal entities.
 */
import { htmlToPlainText } from './plainText';

describe('plain text of a marked-up value', () => {
  it.each([
    ['<p><strong>Jazz</strong> tonight.</p><p>Bring friends.</p>', 'Jazz tonight.\nBring friends.'],
    ['5 < 7 km', '5 < 7 km'],
    ['Open&nbsp;daily &amp; late', 'Open daily & late'],
    ['line<br/>next', 'line\nnext'],
    ['&#x158;&#237;p', 'Říp'],
  ])('%p reads %p', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
