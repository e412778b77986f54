import { pbkdf2Sync } from 'node:crypto';
import { developerAccessDigest } from '../../../tools/developerAccessDigest';
import { DeveloperAccess, WRONG_CODES_TO_CLOSE } from './developerAccess';
import { pbkdf2Sha256, toHex, utf8 } from './pbkdf2Sha256';

const CODE = 'abcdefg1';

describe('the code digest', () => {
  it.each([
    ['a short code', 'abcdefg1', '00112233445566778899aabbccddeeff', 3],
    ['letters beyond ASCII', 'žluťoučký9', 'ff', 20],
    ['a key longer than a block', 'x'.repeat(100), '0102030405060708', 2],
  ])('matches the build tools’ PBKDF2 for %s', (_case, code, salt, rounds) => {
    const expected = pbkdf2Sync(Buffer.from(code, 'utf8'), Buffer.from(salt, 'hex'), rounds, 32, 'sha256');
    expect(toHex(pbkdf2Sha256(utf8(code), Buffer.from(salt, 'hex'), rounds))).toBe(expected.toString('hex'));
  });

  it('keeps the code out of what the build carries, and salts each build apart', () => {
    const first = developerAccessDigest(CODE);
    expect(first).not.toContain(CODE);
    expect(first).toMatch(/^pbkdf2-sha256\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(developerAccessDigest(CODE)).not.toBe(first);
    expect(developerAccessDigest('')).toBe('');
  });
});

describe('the way in', () => {
  const digest = developerAccessDigest(CODE, Buffer.from('5a17c0de5a17c0de', 'hex'), 50);

  it.each([
    ['the exact code', CODE, 'unlocked'],
    ['another case', 'ABCDEFG1', 'wrong'],
    ['a trailing blank', `${CODE} `, 'wrong'],
    ['nothing', '', 'wrong'],
  ])('%s: %s', (_case, typed, result) => {
    expect(new DeveloperAccess(() => digest).check(typed)).toBe(result);
  });

  it('closes for the run after five wrong codes, even to the right one', () => {
    const access = new DeveloperAccess(() => digest);
    for (let i = 1; i < WRONG_CODES_TO_CLOSE; i++) expect(access.check('wrongone')).toBe('wrong');
    expect(access.check('wrongone')).toBe('closed');
    expect(access.isOpen).toBe(false);
    expect(access.check(CODE)).toBe('closed');
  });

  it.each([
    ['no code', ''],
    ['the plain code of an older build', CODE],
    ['a malformed digest', 'pbkdf2-sha256$x$00$11'],
  ])('a build with %s has no way in', (_case, carried) => {
    const access = new DeveloperAccess(() => carried);
    expect(access.isOpen).toBe(false);
    expect(access.check(CODE)).toBe('closed');
  });
});
