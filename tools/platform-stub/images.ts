import { deflateSync } from 'node:zlib';

/** Tiny PNG pictures drawn on the fly, so the stand-in needs no image files or network. */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function hexToRgb(hex: string): [number, number, number] {
  const clean = /^[0-9a-f]{6}$/i.test(hex) ? hex : '888888';
  return [0, 2, 4].map((offset) => parseInt(clean.slice(offset, offset + 2), 16)) as [number, number, number];
}

/** A diagonal gradient from the colour to a lighter tint of it. */
export function gradientPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const w = Math.max(1, Math.min(Math.round(width), 200));
  const h = Math.max(1, Math.min(Math.round(height), 200));
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    const row = y * (w * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < w; x += 1) {
      const t = (x / w + y / h) / 2;
      for (let c = 0; c < 3; c += 1) raw[row + 1 + x * 3 + c] = Math.round(rgb[c] + (255 - rgb[c]) * t * 0.6);
    }
  }
  return encodePng(w, h, raw);
}

/** A truecolour PNG of rows that each start with their filter byte (0). */
export function encodePng(width: number, height: number, raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const NAMED_SIZES: Record<string, [number, number]> = {
  thumb: [40, 40],
  medium: [120, 72],
  large: [200, 120],
  hd_plus: [200, 120],
  icon: [48, 48],
};

/** The pixel size of a picture named like "500x300" or "medium", drawn at most 200 wide. */
export function pictureSize(name: string): [number, number] {
  const match = /^(\d+)x(\d+)$/.exec(name);
  if (match) {
    const [w, h] = [Number(match[1]), Number(match[2])];
    const scale = Math.min(1, 200 / Math.max(w, h, 1));
    return [w * scale, h * scale];
  }
  return NAMED_SIZES[name] ?? NAMED_SIZES.medium;
}
