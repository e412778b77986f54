import * as z from 'zod/mini';
import type { LatLng } from '@/config';
import { idNumber, listOf, maybe, nameText } from '../answerShape';
import { imageSizesSchema, localizedTextSchema, pointCoordinatesSchema } from './common';

const finite = z.number().check(z.refine(Number.isFinite));
const latLngSchema = z.object({ lat: finite, lng: finite });

export const viewportSchema = z.object({ northeast: latLngSchema, southwest: latLngSchema });
export type Viewport = z.infer<typeof viewportSchema>;

/** A geocoded location of the search answer's `places`. */
export const searchLocationResultSchema = z.object({
  type: maybe(z.literal('location')),
  place_id: z.string(),
  description: z.string(),
  location: latLngSchema,
  viewport: viewportSchema,
});
export type SearchLocationResult = z.infer<typeof searchLocationResultSchema>;

/** A place of the map from the search answer's `pois`. */
export const searchPoiResultSchema = z.object({
  type: maybe(z.literal('placeGeoJson')),
  id: idNumber,
  name: nameText,
  image: maybe(imageSizesSchema),
  point: pointCoordinatesSchema,
  category: z.object({ id: idNumber, name: localizedTextSchema }),
});
export type SearchPoiResult = z.infer<typeof searchPoiResultSchema>;

export type SearchResult = SearchLocationResult | SearchPoiResult;

/** Either list may come back empty; an entry that is no result is left out. */
export const searchResponseSchema = z.object({
  results: z.object({
    places: z.catch(listOf(searchLocationResultSchema), []),
    pois: z.catch(listOf(searchPoiResultSchema), []),
  }),
});
export type SearchResponse = z.infer<typeof searchResponseSchema>;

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
