import type { PointGeometry } from './common';
import type { PlaceFeature } from './places';
import type { NearbyPoi } from './secondaryMap';

/** The view's edges in degrees and its whole-number zoom; all absent before the first report. */
export interface MapViewBounds {
  westLng?: number;
  southLat?: number;
  eastLng?: number;
  northLat?: number;
  zoom?: number;
}

export interface ClusterFeature {
  type: 'Feature';
  id?: number;
  geometry: PointGeometry;
  properties: {
    cluster: true;
    cluster_id: number;
    point_count: number;
    point_count_abbreviated?: number | string;
    zoom?: number;
  };
}

/** One element of a clustered list: a cluster, or one of the features the index was built from. */
export type ClusterPoint = ClusterFeature | PlaceFeature | NearbyPoi;
