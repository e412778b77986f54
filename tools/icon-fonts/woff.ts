// A TrueType font as WOFF 1.0 (the same tables, each deflated): the browsers fetch a third of the
// bytes for the same font. https://www.w3.org/TR/WOFF/
import { deflateSync } from 'node:zlib';

/**
 * Rounds up to a multiple of four, since WOFF tables start on four-byte boundaries: 5 gives 8, 8
 * stays 8.
 */
const align4 = (length: number) => (length + 3) & ~3;

export function woffFromTtf(ttf: Buffer): Buffer {
  const flavor = ttf.readUInt32BE(0);
  const numTables = ttf.readUInt16BE(4);
  const tables = Array.from({ length: numTables }, (_, i) => {
    // The TrueType directory follows a 12-byte header, 16 bytes to a table: tag, checksum, offset,
    // length.
    const at = 12 + 16 * i;
    const offset = ttf.readUInt32BE(at + 8);
    const length = ttf.readUInt32BE(at + 12);
    const data = ttf.subarray(offset, offset + length);
    // Kept only when it is smaller than the table: in WOFF, a stored length equal to the original
    // length means the data is not compressed.
    const deflated = deflateSync(data, { level: 9 });
    return {
      tag: ttf.readUInt32BE(at),
      checksum: ttf.readUInt32BE(at + 4),
      length,
      stored: deflated.length < length ? deflated : data,
    };
  });
  const headerSize = 44 + 20 * numTables;
  const total = tables.reduce((sum, table) => sum + align4(table.stored.length), headerSize);
  // Zero-filled, so the padding between tables and the header fields not written below are already
  // 0.
  const woff = Buffer.alloc(total);
  woff.write('wOFF', 0, 'latin1');
  woff.writeUInt32BE(flavor, 4);
  woff.writeUInt32BE(total, 8);
  woff.writeUInt16BE(numTables, 12);
  // The size of the font once unpacked again, so it sums the original lengths, not the stored
  // ones.
  woff.writeUInt32BE(
    tables.reduce((sum, table) => sum + align4(table.length), 12 + 16 * numTables),
    16,
  );
  woff.writeUInt16BE(1, 20);
  let offset = headerSize;
  tables.forEach((table, i) => {
    const at = 44 + 20 * i;
    woff.writeUInt32BE(table.tag, at);
    woff.writeUInt32BE(offset, at + 4);
    woff.writeUInt32BE(table.stored.length, at + 8);
    woff.writeUInt32BE(table.length, at + 12);
    woff.writeUInt32BE(table.checksum, at + 16);
    table.stored.copy(woff, offset);
    offset += align4(table.stored.length);
  });
  return woff;
}
