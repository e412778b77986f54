import type { PointGeometry } from './common';

/**
 * Properties of a main-map place as the list endpoints send them. Attribute values asked with
 * "attrs" arrive keyed by the attribute id ("16589" region, "16591" city, "16596"/"16597" dates).
 */
export interface PlaceFeatureProperties {
  id: number;
  name: string;
  slug?: string;
  category: number;
  img_url?: string;
  voting?: unknown;
  rating?: number;
  ratingCount?: number;
  /** Added by the clusterer: the zoom the list was computed at. */
  zoom?: number;
  /** Added by the distance orders, in kilometres. */
  distance?: number;
  [attributeId: `${number}`]: string | undefined;
}

export interface PlaceFeature {
  type: 'Feature';
  geometry: PointGeometry;
  properties: PlaceFeatureProperties;
  /** Index in the map set, added to the copies handed to the clusterer. */
  arrayIndex?: number;
  distance?: number;
}

export interface FeatureCollection<F = PlaceFeature> {
  type: 'FeatureCollection';
  features: F[];
}
