import * as s from '@/lib/schema';
import { LIST_BOUNDS } from '@/config/listBounds';
import { coordinates, idNumber, listOf, maybe, nameText } from '../answerShape';
import { nestedImageSchema } from './common';

export const sectionPlaceSchema = s.object({
  id: idNumber,
  name: nameText,
  image: maybe(nestedImageSchema),
  category: maybe(s.object({ id: idNumber, name: nameText })),
  attributes_values: maybe(listOf(s.object({ attribute_id: idNumber, value: s.unknown() }))),
  /** "poi" for a place. */
  geo_type: maybe(s.string()),
  /** [longitude, latitude]. */
  coords: maybe(coordinates),
  /** Kilometres, added by the distance order. */
  distance: maybe(s.number()),
});
export type SectionPlace = s.Infer<typeof sectionPlaceSchema>;

export const discoverSectionSchema = s.object({
  name: maybe(nameText),
  code: maybe(s.string()),
  geos: maybe(listOf(sectionPlaceSchema)),
});
export type DiscoverSection = s.Infer<typeof discoverSectionSchema>;

export const discoverSectionsSchema = listOf(discoverSectionSchema, {
  required: true,
  max: LIST_BOUNDS.discoverSections,
});

export const explorePlaceSchema = s.object({
  id: idNumber,
  name: nameText,
  image: maybe(nestedImageSchema),
  category: maybe(s.object({ name: maybe(nameText) })),
  region: maybe(s.string()),
});
export type ExplorePlace = s.Infer<typeof explorePlaceSchema>;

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

export const moreScreenItemSchema = s.object({
  name: nameText,
  icon: maybe(s.string()),
  page_type: s.string() as s.Schema<'html' | 'link' | (string & {})>,
  /** The page's HTML, or the address that a link opens. */
  text: s.string(),
});
export type MoreScreenItem = s.Infer<typeof moreScreenItemSchema>;

export const moreScreenItemsSchema = listOf(moreScreenItemSchema, {
  required: true,
  max: LIST_BOUNDS.morePages,
});
