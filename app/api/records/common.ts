/** Texts of one record keyed by language code; the app shows the `en` text. */
export interface LocalizedText {
  en?: string;
  cs?: string;
  de?: string;
  uk?: string;
  [languageCode: string]: string | undefined;
}

/** A GeoJSON point; `coordinates` are [longitude, latitude]. */
export interface PointGeometry {
  type: 'Point';
  coordinates: [number, number];
}

/** A point as some platform records give it: only the coordinates are relied on. */
export interface PointCoordinates {
  type?: string;
  coordinates: [number, number];
}

/** Picture addresses of one image in the sizes the platform renders. */
export interface ImageSizes {
  medium?: string;
  large?: string;
  hd_plus?: string;
  [size: string]: string | undefined;
}

/** Width and height of the pictures asked of the list endpoints. */
export interface ImageSize {
  width: number;
  height: number;
}
