/**
 * Bounds for texts of the platform, whose length nobody checks before they reach a screen: a name
 * is cut to what a title or a card can show, and a long text is drawn in pieces, so that no single
 * text element has to lay out a megabyte.
 */

/** Longer than any title line or card shows, even in a wide window. */
export const MAX_NAME_LENGTH = 300;

/** A piece of a long text; cut at a line end or a blank where there is one. */
export const TEXT_PIECE_LENGTH = 2000;

const ELLIPSIS = '…';

/** A position at or before `at` that does not split a surrogate pair. */
function safeCut(text: string, at: number): number {
  const code = text.charCodeAt(at - 1);
  return code >= 0xd800 && code <= 0xdbff ? at - 1 : at;
}

/** The text itself when short enough, else its start with an ellipsis. */
export function cutText(text: string, max: number = MAX_NAME_LENGTH): string {
  if (text.length <= max) return text;
  return `${text.slice(0, safeCut(text, max - 1))}${ELLIPSIS}`;
}

/**
 * The text in consecutive pieces of at most `size` characters, which joined give the text back.
 * A piece ends after the last line end in its second half, else after the last blank there, else
 * at the length.
 */
export function textPieces(text: string, size: number = TEXT_PIECE_LENGTH): string[] {
  if (text.length <= size) return [text];
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > size) {
    const window = text.slice(start, start + size);
    const half = Math.floor(size / 2);
    let end = window.lastIndexOf('\n') + 1;
    if (end <= half) end = window.lastIndexOf(' ') + 1;
    if (end <= half) end = safeCut(text, start + size) - start;
    pieces.push(window.slice(0, end));
    start += end;
  }
  pieces.push(text.slice(start));
  return pieces;
}
