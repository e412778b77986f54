// `npm run bundle:report`: exports the web build with source maps into .tmp/bundle-report and
// prints the gzipped size of its JavaScript, of the part the first screen loads, of each chunk, and
// the 15 packages that take the most of it (each package's share of the minified code, read from
// the source maps), and the packages that take the most of each script the first screen loads.
// A report, not a test.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

const OUT = '.tmp/bundle-report';
const TOP = 15;
const TOP_PER_FIRST_CHUNK = 8;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, i) => [char, i]));

/** The values of one segment of a source map's "mappings" (base-64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source belongs to: the last node_modules folder of its path, else the app. */
export function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at === -1) return path.startsWith('[') ? path : '(the app)';
  const parts = path.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Generated characters per source of one bundle. Every byte goes to the source of the segment
 * before it; Metro writes the modules in the order of "sources", so a module line that maps to no
 * source at all (a JSON file, such as an icon font's glyph map) is the source after the last one.
 */
export function bytesBySource(code, map) {
  const totals = new Map();
  const add = (index, bytes) => index >= 0 && totals.set(index, (totals.get(index) ?? 0) + bytes);
  const lines = code.split('\n');
  let source = 0; // the decoder's running source index
  let owner = -1; // the source the bytes being read belong to
  let last = -1; // the highest source seen so far
  map.mappings.split(';').forEach((row, index) => {
    const line = lines[index] ?? '';
    const segments = row.split(',').filter(Boolean).map(decodeSegment);
    if (!segments.some((values) => values.length > 1) && line.startsWith('__d(')) owner = last + 1;
    let start = 0;
    let column = 0;
    for (const [columnDelta, sourceDelta] of segments) {
      column += columnDelta;
      add(owner, column - start);
      start = column;
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        owner = source;
      }
    }
    add(owner, line.length - start + (index < lines.length - 1 ? 1 : 0));
    last = Math.max(last, owner);
  });
  const named = new Map();
  for (const [index, bytes] of totals) {
    const name = map.sources[index] ?? '(unknown)';
    named.set(name, (named.get(name) ?? 0) + bytes);
  }
  return named;
}

const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function main() {
  rmSync(OUT, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', OUT], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });

  const bundles = files(OUT).filter((file) => file.endsWith('.js'));
  // The scripts index.html loads; every other one is a chunk fetched when its screen first opens.
  const html = readFileSync(join(OUT, 'index.html'), 'utf8');
  const firstLoad = new Set(
    [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map(([, src]) => join(OUT, src)),
  );
  const chunks = [];
  const byPackage = new Map();
  for (const file of bundles) {
    const code = readFileSync(file, 'utf8');
    const chunk = {
      name: relative(join(OUT, '_expo/static/js/web'), file).replace(/-[0-9a-f]{32}\.js$/, ''),
      first: firstLoad.has(file),
      minified: Buffer.byteLength(code),
      gzipped: gzipSync(code, { level: 9 }).length,
      byPackage: new Map(),
    };
    chunks.push(chunk);
    let map;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    } catch {
      continue;
    }
    for (const [source, bytes] of bytesBySource(code, map)) {
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
      chunk.byPackage.set(name, (chunk.byPackage.get(name) ?? 0) + bytes);
    }
  }
  const sum = (list, key) => list.reduce((total, chunk) => total + chunk[key], 0);
  const minified = sum(chunks, 'minified');
  const first = chunks.filter((chunk) => chunk.first);

  console.log(
    `web bundle: ${kib(sum(chunks, 'gzipped'))} gzipped (${kib(minified)} minified) in ${chunks.length} file(s)`,
  );
  console.log(`first screen (the scripts index.html loads): ${kib(sum(first, 'gzipped'))} gzipped`);
  console.log('\nchunks, the largest first (gzipped, minified; * loaded by index.html):');
  for (const chunk of chunks.sort((a, b) => b.gzipped - a.gzipped)) {
    const mark = chunk.first ? '*' : ' ';
    console.log(
      `  ${mark} ${chunk.name.padEnd(40)} ${kib(chunk.gzipped).padStart(11)} ${kib(chunk.minified).padStart(11)}`,
    );
  }
  // What the first screen waits for, package by package: the candidates for a later chunk.
  for (const chunk of first.filter((entry) => entry.byPackage.size > 0)) {
    console.log(
      `\n${chunk.name} (loaded by index.html), its top ${TOP_PER_FIRST_CHUNK} packages (minified):`,
    );
    const top = [...chunk.byPackage].sort((a, b) => b[1] - a[1]).slice(0, TOP_PER_FIRST_CHUNK);
    for (const [name, bytes] of top) console.log(`     ${name.padEnd(44)} ${kib(bytes).padStart(11)}`);
  }
  console.log(`\ntop ${TOP} packages by their share of the minified code:`);
  const ranked = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  ranked.forEach(([name, bytes], i) => {
    const share = ((100 * bytes) / minified).toFixed(1).padStart(5);
    console.log(`${String(i + 1).padStart(3)}. ${name.padEnd(44)} ${kib(bytes).padStart(11)} ${share} %`);
  });
}

if (/[\\/]bundle-report\.mjs$/.test(process.argv[1] ?? '')) main();
