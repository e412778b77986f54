// Cuts the common icon fonts the app draws from (those of @expo/vector-icons) to the glyphs the
// app names (iconNames.ts). Writes app/assets/fonts/icons/<set>.ttf (and .woff for the web) and
// the glyph maps of app/components/icons/iconSetGlyphs.ts; app/components/icons/iconSets.ts draws
// with them. Run by tools/icon-fonts/build.ts (npm run build:fonts) after any new icon name.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import { CUT_SETS, usedGlyphs, VENDOR } from './iconNames';
import { woffFromTtf } from './woff';

const ROOT = join(__dirname, '..', '..');
const FONT_DIR = join(ROOT, 'app', 'assets', 'fonts', 'icons');
const GLYPHS_FILE = join(ROOT, 'app', 'components', 'icons', 'iconSetGlyphs.ts');
/** The file's dates, fixed so that a re-run changes nothing. */
const FIXED_TIMESTAMP = 1767225600;

function cutFont(set: string, fontFile: string, codePoints: number[]) {
  const bytes = readFileSync(join(VENDOR, 'Fonts', fontFile));
  const font = parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  );
  const em = font.unitsPerEm;
  const rows = codePoints.map((codePoint) => {
    const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
    // opentype.js draws y-down at the baseline; the SVG font wants the font's own y-up units.
    const d = svgpath(glyph.getPath(0, 0, em).toPathData(2))
      .scale(1, -1)
      .round(1)
      .toString();
    const advance = Math.round(glyph.advanceWidth ?? em);
    return `<glyph unicode="&#x${codePoint.toString(16)};" horiz-adv-x="${advance}" d="${d}"/>`;
  });
  const family = `${set}_app`;
  const svg =
    `<?xml version="1.0" standalone="no"?>\n<svg xmlns="http://www.w3.org/2000/svg"><defs>\n` +
    `<font id="${family}" horiz-adv-x="${em}">\n` +
    `<font-face font-family="${family}" units-per-em="${em}" ascent="${font.ascender}" descent="${font.descender}"/>\n` +
    `<missing-glyph horiz-adv-x="0"/>\n${rows.join('\n')}\n</font></defs></svg>\n`;
  const ttf = svg2ttf(svg, {
    ts: FIXED_TIMESTAMP,
    version: '1.0',
    description: `${set}, cut to the glyphs Lumbra draws`,
    url: '',
  });
  writeFileSync(join(FONT_DIR, `${set}.ttf`), Buffer.from(ttf.buffer));
  writeFileSync(join(FONT_DIR, `${set}.woff`), woffFromTtf(Buffer.from(ttf.buffer)));
}

export function cutIconSets() {
  mkdirSync(FONT_DIR, { recursive: true });
  const maps: string[] = [];
  for (const [set, kept] of Object.entries(usedGlyphs())) {
    const codePoints = [...new Set(Object.values(kept))].sort((a, b) => a - b);
    cutFont(set, CUT_SETS[set as keyof typeof CUT_SETS].font, codePoints);
    const rows = Object.entries(kept)
      .map(
        ([name, codePoint]) =>
          `    ${/^[a-z_]\w*$/.test(name) ? name : `'${name}'`}: 0x${codePoint.toString(16)},`,
      )
      .join('\n');
    maps.push(`  ${set}: {\n${rows}\n  },`);
    console.log(`icons/${set}.ttf: ${codePoints.length} glyphs`);
  }
  writeFileSync(
    GLYPHS_FILE,
    `// Written by npm run build:fonts (tools/icon-fonts/cutIconSets.ts); do not edit by hand.\n` +
      `// The glyphs of each icon set that the app's code names, with their code points.\n` +
      `export const ICON_SET_GLYPHS = {\n${maps.join('\n')}\n} as const;\n`,
  );
}
