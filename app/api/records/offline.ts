import type { PointGeometry } from './common';
import type { PlaceFeature } from './places';

/** One place of the whole-map offline file: the platform's flat place record, not a feature. */
export interface OfflinePlaceRecord {
  id: number;
  name: string;
  category_id: number;
  geojson_point: PointGeometry;
  attributes_values: { id: number | string; value: unknown; attr_name: string; value_html: string }[];
}

/** A complete place list: features from the platform, or the offline file's records as they are. */
export type PlaceListRecord = PlaceFeature | OfflinePlaceRecord;
