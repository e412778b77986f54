import type {
  CollectionEntry,
  ExplorePlace,
  InterestingPlace,
  NearbyPoi,
  PlaceCategory,
  PlaceFeature,
  SearchPoiResult,
  SectionPlace,
} from '../api/records';
import type { PlaceListItemData } from '../components/PlaceListItem';
import type { PlaceRouteProperties, PlaceScreenParams, SectionMapPlace } from './routeParams';

/** Records that carry the place's own fields at their top level: the page reads them as its properties. */
export type FlatPlaceRecord = SearchPoiResult | InterestingPlace | SectionPlace | ExplorePlace;

/** Point features: the place's fields under `properties`, beside its geometry. */
export type PlaceFeatureRecord =
  PlaceFeature | NearbyPoi | CollectionEntry | PlaceListItemData | SectionMapPlace;

export type PlaceRouteRecord = FlatPlaceRecord | PlaceFeatureRecord;

/** The category record a caller looked up for a feature's category id; it takes the id's place. */
export interface LookedUpCategory {
  category: PlaceCategory | undefined;
}

const isFeature = (record: PlaceRouteRecord): record is PlaceFeatureRecord => 'properties' in record;

/**
 * The place page's parameters for any record that opens it. The page draws what it is handed
 * (name, picture, category) while it asks for the place's detail, so every field travels along.
 */
export function placeRoute(record: PlaceRouteRecord, lookedUp?: LookedUpCategory): PlaceScreenParams {
  if (!isFeature(record)) return { properties: record };
  if (!lookedUp) return { ...record };
  const properties: PlaceRouteProperties = { ...record.properties, category: lookedUp.category };
  return { ...record, properties };
}
