// Which glyphs of the common icon sets the app names: every quoted word of the app's code that is
// a glyph name of a set (so a name picked from a table or a condition counts too).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { legacyIoniconName } from '../../app/components/icons/legacyIoniconName';

const ROOT = join(__dirname, '..', '..');
export const VENDOR = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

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

/** The glyphs of each set the app's code names, by name, with their code points. */
export function usedGlyphs(): Record<keyof typeof CUT_SETS, Record<string, number>> {
  const used = namesInCode(sourceFiles(join(ROOT, 'app')));
  const entries = Object.entries(CUT_SETS).map(([set, { map }]) => {
    const all = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', map), 'utf8')) as Record<string, number>;
    const kept = Object.keys(all)
      .filter((name) => used.has(name))
      .sort();
    return [set, Object.fromEntries(kept.map((name) => [name, all[name]]))];
  });
  return Object.fromEntries(entries);
}
