import { api } from '@/api';
import type { AttributeFilterValue, PlaceCategory, PlaceFeature } from '@/api/records';
import { CITY_CUSTOM_PROPERTY_ID, REGION_CUSTOM_PROPERTY_ID } from '@/config/constants';
import * as rules from './placeFilterRules';

/** A place of the attribute-filtered list, with its category record and its rank in the answer. */
export type PlaceFilteredByAttributes = Omit<PlaceFeature, 'category'> & {
  category: PlaceCategory | undefined;
  relevance: number;
};

export interface FilteredPlacesByAttributes {
  placesFilteredByAttributes: (PlaceFeature | PlaceFilteredByAttributes)[];
  hasAttributesChanged: boolean;
}

export interface AttributeSearchQuery {
  /** The list shown now, answered back when the attributes did not change. */
  places: PlaceFeature[];
  attributeValues: AttributeFilterValue[];
  previousAttributeValues: AttributeFilterValue[] | undefined;
  /** Asks even when the attributes did not change. */
  force: boolean;
  /** Read once the answer is in, so a category list loaded meanwhile names the places. */
  categories: () => PlaceCategory[];
}

/** The regions and cities the places of an answer carry, each once and in order. */
export interface PlaceLocations {
  regions: string[];
  cities: string[];
}

export function getCategory(
  categories: PlaceCategory[],
  id: number | string | undefined,
): PlaceCategory | undefined {
  return categories.find((category) => category.id === id);
}

function distinctSorted(values: (string | undefined)[]): string[] {
  const texts = values.filter((value): value is string => typeof value === 'string' && value !== '');
  return [...new Set(texts)].sort((a, b) => a.localeCompare(b));
}

/**
 * The places that hold the attribute values, and the locations they carry when a request was made.
 * Fails with no value when the list cannot be fetched.
 */
export async function searchPlacesByAttributes(
  query: AttributeSearchQuery,
): Promise<FilteredPlacesByAttributes & { locations?: PlaceLocations }> {
  const { places, attributeValues, previousAttributeValues, force, categories } = query;
  if (!force && rules.areAttributesSame(attributeValues, previousAttributeValues)) {
    return { placesFilteredByAttributes: places, hasAttributesChanged: false };
  }
  let features: PlaceFeature[];
  try {
    features = (await api.getPlaces(attributeValues))?.features ?? [];
  } catch {
    throw undefined;
  }
  const categoryList = categories();
  const placesFilteredByAttributes = features.map((feature, relevance): PlaceFilteredByAttributes => ({
    ...feature,
    category: getCategory(categoryList, feature.properties?.category),
    relevance,
  }));
  // The answer carries region and city as attribute values keyed by their attribute ids.
  const locations: PlaceLocations = {
    regions: distinctSorted(features.map((feature) => feature.properties?.[`${REGION_CUSTOM_PROPERTY_ID}`])),
    cities: distinctSorted(features.map((feature) => feature.properties?.[`${CITY_CUSTOM_PROPERTY_ID}`])),
  };
  return { placesFilteredByAttributes, hasAttributesChanged: true, locations };
}
