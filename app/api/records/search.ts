import type { LatLng } from '../../config';
import type { ImageSizes, LocalizedText, PointCoordinates } from './common';

export interface Viewport {
  northeast: LatLng;
  southwest: LatLng;
}

/** A geocoded location of the search answer's `places`. */
export interface SearchLocationResult {
  type?: 'location';
  place_id: string;
  description: string;
  location: LatLng;
  viewport: Viewport;
}

/** A place of the map from the search answer's `pois`. */
export interface SearchPoiResult {
  type?: 'placeGeoJson';
  id: number;
  name: string;
  image?: ImageSizes;
  point: PointCoordinates;
  category: { id: number; name: LocalizedText };
}

export type SearchResult = SearchLocationResult | SearchPoiResult;

export interface SearchResponse {
  results: {
    places: SearchLocationResult[];
    pois: SearchPoiResult[];
  };
}

export interface SearchMarker {
  title: string;
  coords: LatLng;
}

export interface PopularSearch {
  hit: string;
}

export interface PopularSearchesResponse {
  results: PopularSearch[];
}
