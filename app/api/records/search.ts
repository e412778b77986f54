import * as z from 'zod/mini';
import type { LatLng } from '../../config';
import { listOf } from '../answerShape';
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

export const popularSearchSchema = z.object({ hit: z.string() });
export type PopularSearch = z.infer<typeof popularSearchSchema>;

export const popularSearchesResponseSchema = z.object({
  results: listOf(popularSearchSchema, { required: true }),
});
export type PopularSearchesResponse = z.infer<typeof popularSearchesResponseSchema>;
