import * as s from '@/lib/schema';
import { idNumber, listOf, maybe, nameText } from '../answerShape';
import { pointGeometrySchema } from './common';

/** Attribute values asked with "attrs", keyed by the attribute id ("16589" region, "16591" city, "16596"/"16597" dates). */
export type AttributeValueTexts = { [attributeId: `${number}`]: string | undefined };

const ATTRIBUTE_ID = /^\d+$/;

/** The texts under attribute ids; a number is its text, any other value is left out. */
export function readAttributeValueTexts(raw: Record<string, unknown>): AttributeValueTexts {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (!ATTRIBUTE_ID.test(key)) continue;
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) texts[key] = String(value);
  }
  return texts as AttributeValueTexts;
}

/** Known fields checked by `known`, attribute values kept beside them as texts. */
export function withAttributeValueTexts<S extends s.Schema<object>>(known: S) {
  return s.pipe(
    s.record(s.string(), s.unknown()),
    s.transform((raw: Record<string, unknown>, context): s.Infer<S> & AttributeValueTexts => {
      const result = known.safeParse(raw);
      if (!result.success) {
        context.issues.push({ code: 'custom', message: 'not a place', input: raw });
        return s.NEVER;
      }
      return { ...readAttributeValueTexts(raw), ...result.data };
    }),
  );
}

/** The fields of a main-map place that the list endpoints send and the app adds. */
export const placeFeatureFields = s.object({
  id: idNumber,
  name: nameText,
  slug: maybe(s.string()),
  category: idNumber,
  img_url: maybe(s.string()),
  voting: s.optional(s.unknown()),
  rating: maybe(s.number()),
  ratingCount: maybe(s.number()),
  /** Added by the clusterer: the zoom the list was computed at. */
  zoom: maybe(s.number()),
  /** Added by the distance orders, in kilometres. */
  distance: maybe(s.number()),
});

/** Properties of a main-map place as the list endpoints send them. */
export const placeFeaturePropertiesSchema = withAttributeValueTexts(placeFeatureFields);
export type PlaceFeatureProperties = s.Infer<typeof placeFeaturePropertiesSchema>;

/** A GeoJSON point feature with the given properties. */
export function pointFeatureSchema<S extends s.Schema>(properties: S) {
  return s.object({
    type: s.catch(s.literal('Feature'), 'Feature'),
    geometry: pointGeometrySchema,
    properties,
  });
}

export const placeFeatureSchema = s.extend(pointFeatureSchema(placeFeaturePropertiesSchema), {
  /** Index in the map set, added to the copies handed to the clusterer. */
  arrayIndex: maybe(s.number()),
  distance: maybe(s.number()),
});
export type PlaceFeature = s.Infer<typeof placeFeatureSchema>;

export interface FeatureCollection<F = PlaceFeature> {
  type: 'FeatureCollection';
  features: F[];
}

/** A list answer: a feature that lacks a point or an id is left out, the others kept. */
/** `max`: the most features a screen takes of this answer (a page of the size asked). */
export function featureCollectionSchema<S extends s.Schema>(feature: S, max?: number) {
  return s.object({
    type: s.catch(s.literal('FeatureCollection'), 'FeatureCollection'),
    features: listOf(feature, { required: true, max }),
  });
}

export const placeFeatureCollectionSchema = featureCollectionSchema(placeFeatureSchema);
export const placeFeatureListSchema = listOf(placeFeatureSchema, { required: true });
