import type { ImageSizes, LocalizedText, PointCoordinates } from './common';

/** The app's platform map; fields the app does not read stay in the record. */
export interface MapRecord {
  id?: number;
  name: string;
  description?: string;
  image?: ImageSizes;
  homepage?: string;
  meta?: { followers_count?: number; pois_count?: number };
  topic?: { name?: LocalizedText };
  center?: PointCoordinates;
  zoom?: number;
  slug?: string;
  [field: string]: unknown;
}

export interface PlaceCategory {
  id: number;
  name: LocalizedText;
  /** Hexadecimal digits without the leading "#". */
  color?: string;
  /** Glyph name of the category icon font. */
  icon?: string;
  /** Ids of the filter attributes that places of this category carry. */
  attributes?: number[];
}

/** A category reduced to its id and English name. */
export interface SimplifiedCategory {
  id: number;
  name: string;
}
