import { htmlToPlainText } from '@/services/plainText';
import { linkify } from './linkify';

/**
 * A place text is the platform's, so its worst case is chosen by whoever writes it: the helpers
 * that read it must take time with its length, whatever its runs look like.
 */

const MEGABYTE = 1 << 20;
const RUN = 4096;

const fill = (piece: string): string => piece.repeat(Math.ceil(MEGABYTE / piece.length)).slice(0, MEGABYTE);

// Long runs of what each pattern reads before it can fail: letters of a mail address without
// its "@", blanks that end no line, sentence marks after an address, and the start of a tag
// and an entity that never close.
const HOSTILE = fill(
  [
    'a'.repeat(RUN),
    ' ',
    ' '.repeat(RUN),
    'b\n',
    `http://${'.'.repeat(RUN)}c `,
    `<p${' x'.repeat(RUN / 2)} `,
    `&${'d'.repeat(RUN)} `,
    `${'e.'.repeat(RUN / 2)}@`,
    ' ',
  ].join(''),
);

const PROSE = fill(
  'The castle garden opens at nine, and the tower can be climbed until dusk. ' +
    'Tickets: www.castle.example/tickets or info@castle.example, phone +420 541 000 111. ' +
    '<p>Guided tours leave <strong>every hour</strong> from the gate.</p>\n',
);

/** The best of a few runs, so that a pause of the machine does not count. */
function fastestMs(work: () => void): number {
  let best = Infinity;
  for (let run = 0; run < 5; run += 1) {
    const start = performance.now();
    work();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

describe('the place text helpers on a megabyte of hostile text', () => {
  it.each<[string, (text: string) => unknown]>([
    ['the link finder', linkify],
    ['the markup remover', htmlToPlainText],
  ])('%s takes at most three times as long as on prose', (_name, helper) => {
    helper(PROSE.slice(0, 10_000));
    const prose = fastestMs(() => helper(PROSE));
    const hostile = fastestMs(() => helper(HOSTILE));
    expect(hostile).toBeLessThanOrEqual(3 * prose);
  });
});
