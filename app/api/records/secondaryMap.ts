import type { LocalizedText, PointGeometry } from './common';

/**
 * A point of the secondary map. The values of its attributes 41205, 41206, 41207 and 41891 arrive
 * in `properties` keyed by attribute id.
 */
export interface NearbyPoiProperties {
  id: number;
  name?: string;
  category: number;
  category_name?: LocalizedText;
  zoom?: number;
  [attributeId: `${number}`]: string | undefined;
}

export interface NearbyPoi {
  type: 'Feature';
  geometry: PointGeometry;
  properties: NearbyPoiProperties;
}
