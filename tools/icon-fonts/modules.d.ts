// The few calls the font build makes of two packages that ship no types.
declare module 'svg2ttf' {
  // Only buffer is declared of the result: a plain Uint8Array, so Node's Buffer methods such as
  // readUInt32BE need it wrapped in a Buffer first.
  export default function svg2ttf(
    svgFont: string,
    options?: { ts?: number; version?: string; description?: string; url?: string; copyright?: string },
  ): { buffer: Uint8Array };
}

declare module 'opentype.js' {
  export interface Glyph {
    name?: string;
    unicode?: number;
    advanceWidth?: number;
    path: { commands: unknown[] };
    getPath(x: number, y: number, fontSize: number): { toPathData(decimals?: number): string };
  }
  export interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    charToGlyph(char: string): Glyph;
    glyphs: { length: number; get(index: number): Glyph };
  }
  // Takes an ArrayBuffer; a Node Buffer can be a view into a larger one, so cut its own byteOffset
  // and length out first.
  export function parse(buffer: ArrayBuffer): Font;
}
