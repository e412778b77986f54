import type { PointGeometry } from './common';
import type { PlaceFeatureProperties } from './places';

/** Also the path segment of the collection's endpoints. */
export type CollectionType = 'favorites' | 'visited';

/**
 * One place of a collection. From the server it is a main-map place feature; one added on the
 * device carries the place detail's fields (`dateFrom`, `dateTo`, `city`, `region`, `slug` "").
 */
export interface CollectionEntryProperties extends Partial<PlaceFeatureProperties> {
  id: number;
  dateFrom?: string;
  dateTo?: string;
  city?: string;
  region?: string;
}

export interface CollectionEntry {
  type: 'Feature';
  geometry: PointGeometry;
  properties: CollectionEntryProperties;
}
