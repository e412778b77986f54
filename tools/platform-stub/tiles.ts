import { encodePng } from './images';

/**
 * Map tiles the stand-in draws itself, so that the web map shows land, water and roads with no
 * tile server: every feature is a function of the world position, so tiles join up at any zoom.
 */
const TILE = 256;

type Rgb = [number, number, number];

interface TileStyle {
  land: Rgb;
  water: Rgb;
  road: Rgb;
  grid: Rgb;
}

export const TILE_STYLES: Record<string, TileStyle> = {
  standard: { land: [236, 238, 228], water: [170, 211, 223], road: [255, 255, 255], grid: [214, 216, 204] },
  light: { land: [246, 246, 244], water: [200, 225, 235], road: [255, 255, 255], grid: [228, 228, 224] },
  dark: { land: [36, 47, 62], water: [23, 38, 60], road: [56, 65, 78], grid: [46, 57, 72] },
  satellite: { land: [72, 96, 62], water: [28, 52, 82], road: [170, 160, 140], grid: [84, 108, 72] },
  terrain: { land: [223, 230, 200], water: [160, 200, 220], road: [250, 240, 210], grid: [200, 210, 176] },
  outdoor: { land: [230, 239, 217], water: [150, 200, 230], road: [230, 120, 60], grid: [204, 220, 188] },
};

/** World position in degrees of a pixel of tile (z, x, y) in the web Mercator scheme. */
function toDegrees(z: number, px: number, py: number): [number, number] {
  const size = TILE * 2 ** z;
  const lng = (px / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * py) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return [lng, lat];
}

/** Lakes at two scales and winding rivers: smooth fields of the position, so tiles join up. */
function isWater(lng: number, lat: number): boolean {
  const lakes = Math.sin(lng * 1.7 + Math.cos(lat * 2.3)) + Math.cos(lat * 2.9 - Math.sin(lng * 1.1));
  const ponds = Math.sin(lng * 61 + Math.cos(lat * 83)) + Math.cos(lat * 97 - Math.sin(lng * 53));
  const river = Math.abs(Math.sin(lng * 23 + Math.sin(lat * 31) * 1.5 - lat * 9));
  return lakes < -1.5 || ponds < -1.8 || river < 0.012;
}

export function tilePng(layer: string, z: number, x: number, y: number): Buffer | undefined {
  const style = TILE_STYLES[layer];
  const max = 2 ** z;
  if (!style || !Number.isInteger(z) || z < 0 || z > 20 || x < 0 || y < 0 || x >= max || y >= max)
    return undefined;
  // Roads every so many degrees, thinner and denser as one zooms in.
  const roadStep = 360 / 2 ** Math.max(1, Math.min(z + 1, 16));
  const gridStep = roadStep / 4;
  const raw = Buffer.alloc((TILE * 3 + 1) * TILE);
  for (let row = 0; row < TILE; row += 1) {
    const offset = row * (TILE * 3 + 1);
    raw[offset] = 0;
    for (let col = 0; col < TILE; col += 1) {
      const [lng, lat] = toDegrees(z, x * TILE + col, y * TILE + row);
      const [lngNext] = toDegrees(z, x * TILE + col + 1.5, y * TILE + row);
      const pixel = Math.abs(lngNext - lng);
      const road =
        Math.abs(((lng + lat * 0.35) % roadStep) + (lng < 0 ? roadStep : 0)) < pixel * 1.5 ||
        Math.abs(((lat - lng * 0.2) % roadStep) + (lat < 0 ? roadStep : 0)) < pixel * 1.5;
      const grid = Math.abs(lng % gridStep) < pixel * 0.5 || Math.abs(lat % gridStep) < pixel * 0.5;
      const colour = isWater(lng, lat) ? style.water : road ? style.road : grid ? style.grid : style.land;
      raw.set(colour, offset + 1 + col * 3);
    }
  }
  return encodePng(TILE, TILE, raw);
}
