// Cuts the common icon fonts the app draws from (those of @expo/vector-icons) to the glyphs the
// app names: every string literal of the app's code that is a glyph name of a set is kept, so a
// name picked from a table or a condition is kept too. Writes app/assets/fonts/icons/<set>.ttf (and .woff for the web) and
// the glyph maps of app/components/icons/iconSetGlyphs.ts; app/components/icons/iconSets.ts draws
// with them. Run by tools/icon-fonts/build.ts (npm run build:fonts) after any new icon name.
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import { woffFromTtf } from './woff';
import { legacyIoniconName } from '../../app/components/icons/legacyIoniconName';

const ROOT = join(__dirname, '..', '..');
const VENDOR = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const FONT_DIR = join(ROOT, 'app', 'assets', 'fonts', 'icons');
const GLYPHS_FILE = join(ROOT, 'app', 'components', 'icons', 'iconSetGlyphs.ts');
/** The file's dates, fixed so that a re-run changes nothing. */
const FIXED_TIMESTAMP = 1767225600;

/** Each set: the glyph map and the font it comes from (Font Awesome 5 in its solid style only). */
export const CUT_SETS = {
  AntDesign: { map: 'AntDesign.json', font: 'AntDesign.ttf' },
  Entypo: { map: 'Entypo.json', font: 'Entypo.ttf' },
  EvilIcons: { map: 'EvilIcons.json', font: 'EvilIcons.ttf' },
  FontAwesome: { map: 'FontAwesome.json', font: 'FontAwesome.ttf' },
  FontAwesome5: { map: 'FontAwesome5Free.json', font: 'FontAwesome5_Solid.ttf' },
  Ionicons: { map: 'Ionicons.json', font: 'Ionicons.ttf' },
  MaterialCommunityIcons: { map: 'MaterialCommunityIcons.json', font: 'MaterialCommunityIcons.ttf' },
  MaterialIcons: { map: 'MaterialIcons.json', font: 'MaterialIcons.ttf' },
} as const;

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** Every quoted word of the app's code, and the current name of each old Ionicons name. */
export function namesInCode(files: string[]): Set<string> {
  const names = new Set<string>();
  for (const file of files) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) {
      names.add(name);
      names.add(legacyIoniconName(name));
    }
  }
  return names;
}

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
  const used = namesInCode(sourceFiles(join(ROOT, 'app')));
  mkdirSync(FONT_DIR, { recursive: true });
  const maps: string[] = [];
  for (const [set, { map, font }] of Object.entries(CUT_SETS)) {
    const all = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', map), 'utf8')) as Record<string, number>;
    const kept = Object.keys(all)
      .filter((name) => used.has(name))
      .sort();
    const codePoints = [...new Set(kept.map((name) => all[name]))].sort((a, b) => a - b);
    cutFont(set, font, codePoints);
    const rows = kept
      .map((name) => `    ${/^[a-z_]\w*$/.test(name) ? name : `'${name}'`}: 0x${all[name].toString(16)},`)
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
