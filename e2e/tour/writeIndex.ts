/*
 * Builds an HTML index of the pictures found in the tour folder. The default export lists the PNG
 * files and hands their names to tourIndexHtml, which groups them by shot and returns the page as
 * text, without touching the disk.
 */
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { TOUR_FOLDER, TOUR_VARIANTS } from './variants';

/**
 * Replaces markup characters with numeric references: `<` has the code 60 and becomes `&#60;`.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The index of the tour: one row per shot, its pictures side by side in the variants' order. */
export function tourIndexHtml(pictures: string[]): string {
  const shots = new Map<string, Set<string>>();
  for (const file of pictures) {
    // The first group is greedy, so a name splits at its last double dash: `A--b--en-dark.png`
    // gives the shot `A--b` and the variant `en-dark`. Names that don't fit are skipped.
    const match = /^(.+)--([\w-]+)\.png$/.exec(file);
    if (!match) continue;
    if (!shots.has(match[1])) shots.set(match[1], new Set());
    shots.get(match[1])?.add(match[2]);
  }
  const head = TOUR_VARIANTS.map((variant) => `<th>${escapeHtml(variant.name)}</th>`).join('');
  const rows = [...shots.keys()].sort().map((shot) => {
    const cells = TOUR_VARIANTS.map((variant) => {
      // A missing picture still fills its cell, which keeps the later columns under their
      // headings.
      if (!shots.get(shot)?.has(variant.name)) return '<td class="missing">missing</td>';
      const src = encodeURIComponent(`${shot}--${variant.name}.png`);
      return `<td><a href="${src}"><img src="${src}" alt="${escapeHtml(`${shot} ${variant.name}`)}"></a></td>`;
    }).join('');
    return `<tr><th scope="row">${escapeHtml(shot)}</th>${cells}</tr>`;
  });
  return `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<title>Lumbra screen tour</title>
<style>
  body { font-family: sans-serif; margin: 16px; }
  table { border-collapse: collapse; }
  th, td { padding: 6px; vertical-align: top; text-align: left; }
  tbody th { position: sticky; left: 0; background: #fff; max-width: 140px; word-break: break-word; }
  img { width: 240px; border: 1px solid #ccc; }
  .missing { color: #a00; }
</style>
<h1>Screen tour</h1>
<table>
<thead><tr><th></th>${head}</tr></thead>
<tbody>
${rows.join('\n')}
</tbody>
</table>
</html>
`;
}

export default function writeIndex(): void {
  // Without the folder there are no pictures to list, so no index is written.
  if (!existsSync(TOUR_FOLDER)) return;
  const pictures = readdirSync(TOUR_FOLDER).filter((file) => file.endsWith('.png'));
  writeFileSync(join(TOUR_FOLDER, 'index.html'), tourIndexHtml(pictures));
  console.log(`Tour: ${pictures.length} pictures, index at ${join(TOUR_FOLDER, 'index.html')}`);
}
