import * as z from 'zod/mini';
import { LIST_BOUNDS } from '@/config/listBounds';
import { coordinates, idNumber, listOf, maybe, nameText } from '../answerShape';
import { nestedImageSchema } from './common';

export const sectionPlaceSchema = z.object({
  id: idNumber,
  name: nameText,
  image: maybe(nestedImageSchema),
  category: maybe(z.object({ id: idNumber, name: nameText })),
  attributes_values: maybe(listOf(z.object({ attribute_id: idNumber, value: z.unknown() }))),
  /** "poi" for a place. */
  geo_type: maybe(z.string()),
  /** [longitude, latitude]. */
  coords: maybe(coordinates),
  /** Kilometres, added by the distance order. */
  distance: maybe(z.number()),
});
export type SectionPlace = z.infer<typeof sectionPlaceSchema>;

export const discoverSectionSchema = z.object({
  name: maybe(nameText),
  code: maybe(z.string()),
  geos: maybe(listOf(sectionPlaceSchema)),
});
export type DiscoverSection = z.infer<typeof discoverSectionSchema>;

export const discoverSectionsSchema = listOf(discoverSectionSchema, {
  required: true,
  max: LIST_BOUNDS.discoverSections,
});

export const explorePlaceSchema = z.object({
  id: idNumber,
  name: nameText,
  image: maybe(nestedImageSchema),
  category: maybe(z.object({ name: maybe(nameText) })),
  region: maybe(z.string()),
});
export type ExplorePlace = z.infer<typeof explorePlaceSchema>;

export const explorePlacesSchema = listOf(explorePlaceSchema, {
  required: true,
  max: LIST_BOUNDS.exploredPlaces,
});

/** An entry of the simplified categories; absent stands for all activities. */
export interface ExploreActivity {
  id: number;
  name: string;
}

/** A choice of the region attribute; both absent for all regions. */
export interface ExploreRegion {
  key?: string;
  name?: string;
}

export const moreScreenItemSchema = z.object({
  name: nameText,
  icon: maybe(z.string()),
  page_type: z.string() as z.ZodMiniType<'html' | 'link' | (string & {})>,
  /** The page's HTML, or the address that a link opens. */
  text: z.string(),
});
export type MoreScreenItem = z.infer<typeof moreScreenItemSchema>;

export const moreScreenItemsSchema = listOf(moreScreenItemSchema, {
  required: true,
  max: LIST_BOUNDS.morePages,
});
