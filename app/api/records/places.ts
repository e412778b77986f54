import * as z from 'zod/mini';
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
export function withAttributeValueTexts<S extends z.ZodMiniType<object>>(known: S) {
  return z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform((raw: Record<string, unknown>, context): z.infer<S> & AttributeValueTexts => {
      const result = known.safeParse(raw);
      if (!result.success) {
        context.issues.push({ code: 'custom', message: 'not a place', input: raw });
        return z.NEVER;
      }
      return { ...readAttributeValueTexts(raw), ...result.data };
    }),
  );
}

/** The fields of a main-map place that the list endpoints send and the app adds. */
export const placeFeatureFields = z.object({
  id: idNumber,
  name: nameText,
  slug: maybe(z.string()),
  category: idNumber,
  img_url: maybe(z.string()),
  voting: z.optional(z.unknown()),
  rating: maybe(z.number()),
  ratingCount: maybe(z.number()),
  /** Added by the clusterer: the zoom the list was computed at. */
  zoom: maybe(z.number()),
  /** Added by the distance orders, in kilometres. */
  distance: maybe(z.number()),
});

/** Properties of a main-map place as the list endpoints send them. */
export const placeFeaturePropertiesSchema = withAttributeValueTexts(placeFeatureFields);
export type PlaceFeatureProperties = z.infer<typeof placeFeaturePropertiesSchema>;

/** A GeoJSON point feature with the given properties. */
export function pointFeatureSchema<S extends z.ZodMiniType>(properties: S) {
  return z.object({
    type: z.catch(z.literal('Feature'), 'Feature'),
    geometry: pointGeometrySchema,
    properties,
  });
}

export const placeFeatureSchema = z.extend(pointFeatureSchema(placeFeaturePropertiesSchema), {
  /** Index in the map set, added to the copies handed to the clusterer. */
  arrayIndex: maybe(z.number()),
  distance: maybe(z.number()),
});
export type PlaceFeature = z.infer<typeof placeFeatureSchema>;

export interface FeatureCollection<F = PlaceFeature> {
  type: 'FeatureCollection';
  features: F[];
}

/** A list answer: a feature that lacks a point or an id is left out, the others kept. */
/** `max`: the most features a screen takes of this answer (a page of the size asked). */
export function featureCollectionSchema<S extends z.ZodMiniType>(feature: S, max?: number) {
  return z.object({
    type: z.catch(z.literal('FeatureCollection'), 'FeatureCollection'),
    features: listOf(feature, { required: true, max }),
  });
}

export const placeFeatureCollectionSchema = featureCollectionSchema(placeFeatureSchema);
export const placeFeatureListSchema = listOf(placeFeatureSchema, { required: true });
