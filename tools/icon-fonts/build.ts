// Builds the two icon fonts of the map from the glyph table the app reads:
//   npx tsx tools/icon-fonts/build.ts      (or: npm run build:fonts)
// writes app/assets/fonts/velmora.ttf (category pictograms) and velmorapoi.ttf (the pin), each also
// as .woff for the web, and the cut common icon sets (cutIconSets.ts).
// Re-running it gives the same files byte for byte; everything it reads is installed from npm.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as mdi from '@mdi/js';
import * as brands from '@fortawesome/free-brands-svg-icons';
import * as regular from '@fortawesome/free-regular-svg-icons';
import * as solid from '@fortawesome/free-solid-svg-icons';
import { parse, type Font } from 'opentype.js';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import { CATEGORY_GLYPH_CODE_POINTS } from '../../app/components/icons/categoryGlyphs';
import { PIN_BASE_GLYPH, PIN_INNER_GLYPH } from '../../app/components/icons/iconGlyphs';
import { cutIconSets } from './cutIconSets';
import { woffFromTtf } from './woff';
import { FITTING_PICTOGRAMS, GENERAL_PICTOGRAMS } from './pictograms';
import { PIN_ADVANCE, PIN_BASE_PATH, PIN_INNER_PATH } from './pinShapes';

const ROOT = join(__dirname, '..', '..');
const OUT_DIR = join(ROOT, 'app', 'assets', 'fonts');
const LETTER_FONT = join(
  ROOT,
  'node_modules',
  '@fontsource',
  'roboto',
  'files',
  'roboto-latin-500-normal.woff',
);

const EM = 1000;
const ASCENT = 850;
const DESCENT = 150;
/** The pictograms fill this square in the middle of the em. */
const PICTOGRAM_BOX = 880;
const PICTOGRAM_CENTRE_Y = (ASCENT - DESCENT) / 2;
/** The file's dates, fixed so that a re-run changes nothing. */
const FIXED_TIMESTAMP = 1767225600;

interface Outline {
  width: number;
  height: number;
  d: string;
}

interface SvgGlyph {
  name: string;
  codePoint: number;
  advance: number;
  d: string;
}

type FaIcon = { icon: [number, number, unknown, unknown, string | string[]] };

const pascal = (name: string) =>
  name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');

function outlineOf(source: string): Outline {
  const [set, name] = source.split(':');
  if (set === 'mdi') {
    const d = (mdi as Record<string, string>)[`mdi${pascal(name)}`];
    if (typeof d === 'string') return { width: 24, height: 24, d };
  } else {
    const pack = { fas: solid, far: regular, fab: brands }[set] as Record<string, FaIcon> | undefined;
    const entry = pack?.[`fa${pascal(name)}`];
    if (entry) {
      const [width, height, , , path] = entry.icon;
      return { width, height, d: Array.isArray(path) ? path.join(' ') : path };
    }
  }
  throw new Error(`No pictogram "${source}" in the installed icon sets`);
}

/** Scales a y-down drawing into the middle of the em, y up. */
function fitPictogram({ width, height, d }: Outline): string {
  const scale = PICTOGRAM_BOX / Math.max(width, height);
  return svgpath(d)
    .abs()
    .unshort()
    .unarc()
    .translate(-width / 2, -height / 2)
    .scale(scale, -scale)
    .translate(EM / 2, PICTOGRAM_CENTRE_Y)
    .round(1)
    .toString();
}

function letterGlyph(font: Font, char: string, codePoint: number, name: string): SvgGlyph {
  const glyph = font.charToGlyph(char);
  const scale = EM / font.unitsPerEm;
  const advance = Math.round((glyph.advanceWidth ?? font.unitsPerEm) * scale);
  // opentype.js draws y-down with the baseline at 0; the font wants y up.
  const d = svgpath(glyph.getPath(0, 0, EM).toPathData(2))
    .scale(1, -1)
    .round(1)
    .toString();
  return { name, codePoint, advance, d };
}

function svgFont(family: string, ascent: number, descent: number, glyphs: SvgGlyph[]): string {
  const rows = glyphs
    .map(
      (glyph) =>
        `<glyph glyph-name="${glyph.name}" unicode="&#x${glyph.codePoint.toString(16)};" ` +
        `horiz-adv-x="${glyph.advance}" d="${glyph.d}"/>`,
    )
    .join('\n');
  return (
    `<?xml version="1.0" standalone="no"?>\n<svg xmlns="http://www.w3.org/2000/svg"><defs>\n` +
    `<font id="${family}" horiz-adv-x="${EM}">\n` +
    `<font-face font-family="${family}" units-per-em="${EM}" ascent="${ascent}" descent="-${descent}"/>\n` +
    `<missing-glyph horiz-adv-x="0"/>\n${rows}\n</font></defs></svg>\n`
  );
}

function writeFont(file: string, family: string, ascent: number, descent: number, glyphs: SvgGlyph[]) {
  const ttf = svg2ttf(svgFont(family, ascent, descent, glyphs), {
    ts: FIXED_TIMESTAMP,
    version: '1.0',
    description: `${family}: icon font of the Lumbra map`,
    url: '',
  });
  writeFileSync(join(OUT_DIR, file), Buffer.from(ttf.buffer));
  // The web build fetches the same font as WOFF (app/components/icons/iconFontFiles.web.ts).
  writeFileSync(join(OUT_DIR, file.replace(/\.ttf$/, '.woff')), woffFromTtf(Buffer.from(ttf.buffer)));
  console.log(`${file}: ${glyphs.length} glyphs`);
}

function categoryGlyphs(): SvgGlyph[] {
  const woff = readFileSync(LETTER_FONT);
  const letters = parse(woff.buffer.slice(woff.byteOffset, woff.byteOffset + woff.byteLength) as ArrayBuffer);
  const byCodePoint = new Map<number, { key: string; source: string }>();
  for (const [key, codePoint] of Object.entries(CATEGORY_GLYPH_CODE_POINTS)) {
    const source =
      FITTING_PICTOGRAMS[key] ?? GENERAL_PICTOGRAMS[key] ?? (/^im_uni[0-9a-f]{2}$/.test(key) ? 'letter' : '');
    if (!source) throw new Error(`${key} has no drawing in tools/icon-fonts/pictograms.ts`);
    const earlier = byCodePoint.get(codePoint);
    if (earlier && earlier.source !== source) {
      throw new Error(`${key} and ${earlier.key} share U+${codePoint.toString(16)} but not their drawing`);
    }
    if (!earlier) byCodePoint.set(codePoint, { key, source });
  }
  return [...byCodePoint.entries()]
    .sort(([a], [b]) => a - b)
    .map(([codePoint, { key, source }]) =>
      source === 'letter'
        ? letterGlyph(letters, String.fromCodePoint(codePoint), codePoint, key)
        : { name: key, codePoint, advance: EM, d: fitPictogram(outlineOf(source)) },
    );
}

writeFont('velmora.ttf', 'velmora', ASCENT, DESCENT, categoryGlyphs());
writeFont('velmorapoi.ttf', 'velmorapoi', EM, 0, [
  { name: 'pin_base', codePoint: PIN_BASE_GLYPH.codePointAt(0)!, advance: PIN_ADVANCE, d: PIN_BASE_PATH },
  { name: 'pin_inner', codePoint: PIN_INNER_GLYPH.codePointAt(0)!, advance: PIN_ADVANCE, d: PIN_INNER_PATH },
]);
cutIconSets();
