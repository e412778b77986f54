import type { AttributeValueContent, PlaceFeatureProperties } from '../../app/api/records';
import {
  buildFeatureCollection,
  buildPlaceDetail,
  buildPlaceFeature,
} from '../../app/api/testing/recordBuilders';

import { ATTR, ATTRIBUTES, type StubAttribute } from './fixtures/attributes';
import { MAIN_CATEGORIES, SECONDARY_CATEGORIES, type StubCategory } from './fixtures/categories';
import { SECONDARY_ATTR, type StubPlace } from './fixtures/places';

/** Turns the stand-in's places into the records the platform answers. */
const SECONDARY_ATTRIBUTES: StubAttribute[] = [
  {
    id: SECONDARY_ATTR.ADDRESS,
    name: { en: 'Address' },
    attribute_type: 'text',
    settings: {},
    suffix: '',
    icon: 'map',
  },
  {
    id: SECONDARY_ATTR.OPENING,
    name: { en: 'Opening hours' },
    attribute_type: 'text',
    settings: {},
    suffix: '',
    icon: 'clock',
  },
  {
    id: SECONDARY_ATTR.PHONE,
    name: { en: 'Phone' },
    attribute_type: 'phone',
    settings: {},
    suffix: '',
    icon: 'phone',
  },
  {
    id: SECONDARY_ATTR.NOTE,
    name: { en: 'Note' },
    attribute_type: 'text',
    settings: {},
    suffix: '',
    icon: 'info',
  },
];

export function categoryOf(place: StubPlace): StubCategory {
  const all = [...MAIN_CATEGORIES, ...SECONDARY_CATEGORIES];
  // An unknown category id falls back to the first main category, so callers need no check for a
  // missing one.
  return all.find((category) => category.id === place.categoryId) ?? all[0];
}

export function pictureUrl(origin: string, colour: string, key: string, size: string): string {
  return `${origin}/media/${colour}/${key}/${size}.png`;
}

export function placePicture(origin: string, place: StubPlace, size: string, variant = 'main'): string {
  // The place id in the key gives each place its own address: place 12 in medium size ends in
  // main-12/medium.png under its category's colour.
  return pictureUrl(origin, categoryOf(place).color, `${variant}-${place.id}`, size);
}

export function placeImageRecord(origin: string, place: StubPlace) {
  return {
    image: {
      medium: placePicture(origin, place, 'medium'),
      large: placePicture(origin, place, 'large'),
      hd_plus: placePicture(origin, place, 'hd_plus'),
    },
  };
}

/** The list form of a place: a GeoJSON feature with the asked attribute values copied in. */
export function toFeature(place: StubPlace, origin: string, img: string | null, attrs: string | null) {
  // Only a size written like "500x300" is taken from the request; a named size or none at all
  // gives the medium picture.
  const properties: PlaceFeatureProperties & Record<string, unknown> = {
    id: place.id,
    name: place.name,
    slug: place.slug,
    category: place.categoryId,
    img_url: placePicture(origin, place, img && /^\d+x\d+$/.test(img) ? img : 'medium'),
  };
  // Features of map 3922 go out without the category's name; a reader has to look it up by the
  // category id.
  if (place.mapId !== 3922) {
    properties.category_name = { ...categoryOf(place).name };
  }
  // Anything that is not a non-zero number is dropped: "7, x,,0" leaves only 7.
  for (const id of (attrs ?? '')
    .split(',')
    .map((text) => Number(text.trim()))
    .filter(Boolean)) {
    const value = attributeValue(place, id);
    // A place without the asked attribute gets no key for it, rather than a null.
    if (value !== undefined) properties[String(id)] = value;
    // The whole-list reader of the app looks for these two by name.
    if (id === ATTR.REGION) properties.region = place.region;
    if (id === ATTR.CITY) properties.city = place.city;
  }
  return buildPlaceFeature({ ...properties, coordinates: [place.lng, place.lat] });
}

export function attributeValue(place: StubPlace, id: number): unknown {
  return place.values[id];
}

export function featureCollection(features: unknown[]) {
  return buildFeatureCollection(features);
}

/** The full public record of a place (`PlaceDetail`). */
export function toPlaceDetail(place: StubPlace, origin: string) {
  // The two kinds of map have separate attribute definitions, and a value whose id is not among
  // the chosen ones is left out below.
  const definitions = place.mapId === 3922 ? ATTRIBUTES : SECONDARY_ATTRIBUTES;
  // Object keys are strings, so each id is turned back into a number before it is compared with
  // the definitions.
  const attributes_values = Object.entries(place.values)
    .map(([id, value]) => ({ definition: definitions.find((item) => item.id === Number(id)), value }))
    .filter((entry) => entry.definition !== undefined && entry.value !== '' && entry.value !== undefined)
    .map(({ definition, value }) => ({
      attribute: { ...(definition as StubAttribute) },
      value: value as AttributeValueContent,
    }));
  return buildPlaceDetail({
    id: place.id,
    name: place.name,
    slug: place.slug,
    category: { ...categoryOf(place) },
    coordinates: [place.lng, place.lat],
    image: placeImageRecord(origin, place).image,
    attributes_values,
  });
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The haversine formula on a sphere of radius 6371 km: one degree of latitude along a meridian
  // gives about 111.2 km.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root just above 1 for opposite points, where asin would give NaN; the
  // minimum prevents that.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}
