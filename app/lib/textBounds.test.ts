/*
 * Checks both text bounds by their results: the exact cut and its length for names, and for long
 * texts that the pieces are bounded, non-empty and join back to the input.
 */
import { cutText, textPieces } from './textBounds';

describe('text bounds', () => {
  it.each([
    ['a short name', 'Hrad Veveří', 20, 'Hrad Veveří'],
    ['a long name', 'abcdefghij', 5, 'abcd…'],
    ['a pair of surrogates at the cut', 'abc😀def', 5, 'abc…'],
  ])('cuts %s to its bound', (_label, text, max, cut) => {
    // For "abc😀def" and 5, the cut at 4 would fall inside the pair, so it moves to 3 and gives
    // "abc…".
    expect(cutText(text, max)).toBe(cut);
    expect(cutText(text, max).length).toBeLessThanOrEqual(max);
  });

  it.each([
    ['lines', 'one line\n'.repeat(500)],
    ['words', 'word '.repeat(1000)],
    ['one run', 'x'.repeat(9999)],
    ['one run of pictographs', '😀'.repeat(3001)],
  ])('splits a long text of %s into bounded pieces that join to the text', (_label, text) => {
    const pieces = textPieces(text, 1000);
    expect(pieces.join('')).toBe(text);
    expect(Math.max(...pieces.map((piece) => piece.length))).toBeLessThanOrEqual(1000);
    expect(pieces.every((piece) => piece.length > 0)).toBe(true);
    expect(pieces.some((piece) => /^[\uDC00-\uDFFF]/.test(piece))).toBe(false);
  });
});
