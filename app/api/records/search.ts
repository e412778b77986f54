/*
 * Describes the shapes that a search answer and a popular-search answer must have, and derives the
 * matching types from them. `searchResponseSchema` insists on `results` but lets either list
 * inside fall back to an empty one, so an unusable `places` does not cost the `pois`. The entries
 * of the two lists meet in `SearchResult`.
 */
import * as s from '@/lib/schema';
import type { LatLng } from '@/config';
import { idNumber, listOf, maybe, nameText } from '../answerShape';
import { imageSizesSchema, localizedTextSchema, pointCoordinatesSchema } from './common';

const finite = s.number().check(s.refine(Number.isFinite));
/**
 * Neither number has a fallback, so a location without `lat` fails its whole entry.
 */
const latLngSchema = s.object({ lat: finite, lng: finite });

export const viewportSchema = s.object({ northeast: latLngSchema, southwest: latLngSchema });
export type Viewport = s.Infer<typeof viewportSchema>;

/** A geocoded location of the search answer's `places`. */
export const searchLocationResultSchema = s.object({
  type: maybe(s.literal('location')),
  place_id: s.string(),
  description: s.string(),
  location: latLngSchema,
  viewport: viewportSchema,
});
export type SearchLocationResult = s.Infer<typeof searchLocationResultSchema>;

/** A place of the map from the search answer's `pois`. */
export const searchPoiResultSchema = s.object({
  type: maybe(s.literal('placeGeoJson')),
  id: idNumber,
  name: nameText,
  image: maybe(imageSizesSchema),
  point: pointCoordinatesSchema,
  category: s.object({ id: idNumber, name: localizedTextSchema }),
});
export type SearchPoiResult = s.Infer<typeof searchPoiResultSchema>;

/**
 * `type` may be absent in both members, so tell them apart by `place_id`, declared only on a
 * location, or `id`, only on a place of the map.
 */
export type SearchResult = SearchLocationResult | SearchPoiResult;

/** Either list may come back empty; an entry that is no result is left out. */
export const searchResponseSchema = s.object({
  results: s.object({
    places: s.catch(listOf(searchLocationResultSchema), []),
    pois: s.catch(listOf(searchPoiResultSchema), []),
  }),
});
export type SearchResponse = s.Infer<typeof searchResponseSchema>;

export interface SearchMarker {
  title: string;
  coords: LatLng;
}

export const popularSearchSchema = s.object({ hit: s.string() });
export type PopularSearch = s.Infer<typeof popularSearchSchema>;

/**
 * There is no fallback here: `results: null` refuses the whole answer instead of reading as no
 * searches.
 */
export const popularSearchesResponseSchema = s.object({
  results: listOf(popularSearchSchema, { required: true }),
});
export type PopularSearchesResponse = s.Infer<typeof popularSearchesResponseSchema>;
