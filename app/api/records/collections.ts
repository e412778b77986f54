import * as z from 'zod/mini';
import { idNumber, maybe } from '../answerShape';
import { pointGeometrySchema } from './common';
import { featureCollectionSchema, withAttributeValueTexts } from './places';

/** Also the path segment of the collection's endpoints. */
export type CollectionType = 'favorites' | 'visited';

/**
 * One place of a collection. From the server it is a main-map place feature; one added on the
 * device carries the place detail's fields (`dateFrom`, `dateTo`, `city`, `region`, `slug` "").
 */
export const collectionEntryPropertiesSchema = withAttributeValueTexts(
  z.object({
    id: idNumber,
    name: maybe(z.string()),
    slug: maybe(z.string()),
    category: maybe(idNumber),
    img_url: maybe(z.string()),
    voting: z.optional(z.unknown()),
    rating: maybe(z.number()),
    ratingCount: maybe(z.number()),
    zoom: maybe(z.number()),
    distance: maybe(z.number()),
    dateFrom: maybe(z.string()),
    dateTo: maybe(z.string()),
    city: maybe(z.string()),
    region: maybe(z.string()),
  }),
);
export type CollectionEntryProperties = z.infer<typeof collectionEntryPropertiesSchema>;

export const collectionEntrySchema = z.object({
  type: z.catch(z.literal('Feature'), 'Feature'),
  geometry: pointGeometrySchema,
  properties: collectionEntryPropertiesSchema,
});
export type CollectionEntry = z.infer<typeof collectionEntrySchema>;

export const collectionSchema = featureCollectionSchema(collectionEntrySchema);
