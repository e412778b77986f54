/*
 * Pins the category icon table, its name lookup and the built font files against each other. The
 * first cases fix the table's size, code points and aliases, the next ones the lookup's handling
 * of hyphens, case and unknown names. The last ones parse the fonts from disk and look for real
 * outlines, which the table alone cannot prove.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';
import { CATEGORY_GLYPH_CODE_POINTS } from './categoryGlyphs';
import { categoryIcon } from './categoryIcon';
import { PIN_BASE_GLYPH, PIN_INNER_GLYPH } from './iconGlyphs';

const keys = Object.keys(categoryIcon.iconsData);
const codePoint = (key: string) => categoryIcon.iconsData[key].codePointAt(0)!;
/**
 * Both ends are included, so the bounds can be the first and last code points of a group.
 */
const inRange = (from: number, to: number) =>
  keys.filter((key) => codePoint(key) >= from && codePoint(key) <= to);

const hex = (text: string | undefined) => text?.codePointAt(0)?.toString(16).toUpperCase();

function fontFile(name: string) {
  const file = readFileSync(join(__dirname, '..', '..', 'assets', 'fonts', name));
  // A Node buffer may be a view into a larger shared block, so only its own bytes are cut out;
  // parsing the whole block could start at the wrong place.
  return parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer);
}

describe('the glyph table', () => {
  it('holds 928 keys of one character each, in three groups', () => {
    expect(keys).toHaveLength(928);
    expect(keys[0]).toBe('im_heat1');
    // Spreading counts code points, where length would count UTF-16 units.
    expect(keys.every((key) => key.startsWith('im_') && [...categoryIcon.iconsData[key]].length === 1)).toBe(
      true,
    );
    expect(keys.filter((key) => /[A-Z]/.test(key))).toHaveLength(15);

    // The three groups do not overlap and together cover the table: 583 + 306 + 39 = 928.
    const first = inRange(0xe900, 0xecf1);
    expect(first).toHaveLength(583);
    expect(new Set(first.map(codePoint)).size).toBe(583);

    const second = inRange(0xf000, 0xf2b4);
    expect(second).toHaveLength(306);
    // 306 keys on 271 code points: 35 keys are further names for a glyph that already has one.
    expect(new Set(second.map(codePoint)).size).toBe(271);

    const letters = keys.filter((key) => /^im_uni[0-9a-f]{2}$/.test(key));
    expect(letters).toHaveLength(39);
    // The joined text also fixes the order of these keys in the table.
    expect(letters.map((key) => categoryIcon.iconsData[key]).join('')).toBe(
      '0123456789<=>ABCDEFGHIJKLMNOPQRSTUVWXYZ',
    );
  });

  it.each([
    ['im_clipboard_text', 'E900'],
    ['im_wc', 'E90E'],
    ['im_parking', 'E954'],
    ['im_sand_castle', 'E9F0'],
    ['im_church', 'EA69'],
    ['im_heat1', 'EAAB'],
    ['im_thumb_down4', 'ECF1'],
    ['im_light_bulb', 'F000'],
    ['im_home', 'F08D'],
    ['im_bed', 'F236'],
    ['im_hotel', 'F236'],
  ])('keeps %s at U+%s', (key, expected) => {
    expect(hex(categoryIcon.iconsData[key])).toBe(expected);
  });

  it('shares one character only within the alias groups', () => {
    const groups = new Map<number, string[]>();
    for (const key of inRange(0xf000, 0xf2b4))
      groups.set(codePoint(key), [...(groups.get(codePoint(key)) ?? []), key]);
    const shared = [...groups.entries()].filter(([, members]) => members.length > 1);
    expect(shared).toHaveLength(28);
    // Only some of the 28 groups are spelled out, but each listed one must match in full; sorting
    // makes the table's order irrelevant.
    expect(
      Object.fromEntries(shared.map(([point, members]) => [point.toString(16), members.sort()])),
    ).toMatchObject({
      f04a: ['im_image', 'im_photo', 'im_picture_o'],
      f0c1: ['im_group', 'im_users'],
      f123: ['im_star_half_empty', 'im_star_half_full', 'im_star_half_o'],
      f19c: ['im_bank', 'im_institution', 'im_university'],
      f1cd: ['im_life_bouy', 'im_life_buoy', 'im_life_ring', 'im_life_saver', 'im_support'],
      f2b4: ['im_fa', 'im_font_awesome'],
    });
  });
});

describe('getIconUtf8', () => {
  // Hyphens become underscores and nothing else is adjusted: case, a missing prefix or a leading
  // space gives undefined. "toString" checks that inherited object members do not count as
  // entries.
  it.each([
    ['im-sand-castle', '\uE9F0'],
    ['im_sand_castle', '\uE9F0'],
    ['im_uni41', 'A'],
    ['im-uni41', 'A'],
    ['im_uni3d', '='],
    ['im-life-ring', '\uF1CD'],
    ['im_support', '\uF1CD'],
    ['im-Asset-31', categoryIcon.iconsData.im_Asset_31],
    ['', ''],
    [undefined, ''],
    ['IM_SAND_CASTLE', undefined],
    ['sand_castle', undefined],
    [' im_sand_castle', undefined],
    ['im_asset_31', undefined],
    ['toString', undefined],
  ])('%p gives %p', (name, expected) => {
    expect(categoryIcon.getIconUtf8(name)).toBe(expected);
  });
});

describe('the built fonts', () => {
  it('draw a glyph for every code point of the table', () => {
    const font = fontFile('velmora.ttf');
    // The set drops aliases, so each code point is tested once. A fallback glyph or one without
    // drawing commands counts as empty.
    const empty = [...new Set(Object.values(CATEGORY_GLYPH_CODE_POINTS))].filter((point) => {
      const glyph = font.charToGlyph(String.fromCodePoint(point));
      return !glyph || glyph.name === '.notdef' || glyph.path.commands.length === 0;
    });
    // Comparing the list rather than its length makes a failure name the code points concerned.
    expect(empty.map((point) => point.toString(16))).toEqual([]);
  });

  it('draw the pin base and inner part', () => {
    const font = fontFile('velmorapoi.ttf');
    for (const glyph of [PIN_BASE_GLYPH, PIN_INNER_GLYPH]) {
      expect(font.charToGlyph(glyph).path.commands.length).toBeGreaterThan(0);
    }
  });
});
