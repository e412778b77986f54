import type {
  AttributeValue,
  AttributeValueContent,
  CollectionEntry,
  CollectionEntryProperties,
  FeatureCollection,
  ImageSizes,
  PlaceAttribute,
  PlaceCategory,
  PlaceDetail,
  PlaceFeature,
  PlaceFeatureProperties,
  UserInfo,
} from '../records';

/**
 * Records as the platform answers them, for tests and the local stand-in's seed. Each builder
 * gives a small valid record; what a test cares about it passes in.
 */

/** Brno's centre, [longitude, latitude]. */
export const DEFAULT_COORDINATES: [number, number] = [16.6068, 49.1951];
/** A category of activities (castles) of the main map; the events category is 10695. */
export const DEFAULT_CATEGORY_ID = 10894;

type Coordinates = { coordinates?: [number, number] };

export type PlaceFeatureFields = Partial<PlaceFeatureProperties> & Coordinates;

/** A place of a list answer; every field but `coordinates` goes into its properties. */
export function buildPlaceFeature({ coordinates, ...fields }: PlaceFeatureFields = {}): PlaceFeature {
  const id = fields.id ?? 1;
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: coordinates ?? DEFAULT_COORDINATES },
    properties: { name: `Place ${id}`, category: DEFAULT_CATEGORY_ID, ...fields, id },
  };
}

export function buildFeatureCollection<F = PlaceFeature>(features: F[]): FeatureCollection<F> {
  return { type: 'FeatureCollection', features };
}

export function buildPlaceCategory(fields: Partial<PlaceCategory> = {}): PlaceCategory {
  return {
    id: DEFAULT_CATEGORY_ID,
    name: { en: 'Castles', cs: 'Hrady', de: 'Burgen', uk: 'Замки' },
    color: '8e44ad',
    icon: 'castle',
    attributes: [],
    ...fields,
  };
}

export type AttributeValueFields = Partial<PlaceAttribute> & { id: number; value: AttributeValueContent };

/** One attribute value of a place record; a text attribute named after its id unless told. */
export function buildAttributeValue({ value, ...attribute }: AttributeValueFields): AttributeValue {
  return {
    attribute: {
      name: { en: `Attribute ${attribute.id}` },
      attribute_type: 'text',
      settings: {},
      ...attribute,
    },
    value,
  };
}

export type PlaceDetailFields = Coordinates & {
  id?: number;
  name?: string;
  slug?: string;
  category?: Partial<PlaceCategory>;
  /** The picture addresses; absent leaves the record without a picture. */
  image?: ImageSizes;
  attributes_values?: AttributeValue[];
  perms?: PlaceDetail['perms'];
  [field: string]: unknown;
};

/** The full record of one place from the public place endpoint. */
export function buildPlaceDetail({
  coordinates,
  category,
  image,
  ...fields
}: PlaceDetailFields = {}): PlaceDetail {
  const id = fields.id ?? 1;
  return {
    name: `Place ${id}`,
    slug: `place-${id}`,
    point: { type: 'Point', coordinates: coordinates ?? DEFAULT_COORDINATES },
    attributes_values: [],
    perms: { can_edit: false },
    ...fields,
    id,
    category: buildPlaceCategory(category),
    ...(image ? { image: { image } } : {}),
  };
}

export type CollectionEntryFields = Partial<CollectionEntryProperties> & Coordinates;

/** A favourite or visited place as the collection endpoints answer it. */
export function buildCollectionEntry({
  coordinates,
  ...fields
}: CollectionEntryFields = {}): CollectionEntry {
  const id = fields.id ?? 1;
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: coordinates ?? DEFAULT_COORDINATES },
    properties: { name: `Place ${id}`, ...fields, id },
  };
}

/** The signed-in user as sign-in answers it. */
export function buildUserInfo(fields: Partial<UserInfo> = {}): UserInfo {
  return {
    auth_token: 'token-tester',
    email: 'tester@lumbra.test',
    first_name: 'Tereza',
    last_name: 'Testová',
    ...fields,
  };
}
