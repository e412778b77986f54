import * as z from 'zod/mini';
import { idNumber, maybe } from '../answerShape';
import {
  featureCollectionSchema,
  placeFeatureFields,
  pointFeatureSchema,
  withAttributeValueTexts,
} from './places';

/** Also the path segment of the collection's endpoints. */
export type CollectionType = 'favorites' | 'visited';

/**
 * One place of a collection. From the server it is a main-map place feature; one added on the
 * device carries the place detail's fields (`dateFrom`, `dateTo`, `city`, `region`, `slug` "").
 */
export const collectionEntryPropertiesSchema = withAttributeValueTexts(
  z.extend(z.partial(placeFeatureFields), {
    id: idNumber,
    dateFrom: maybe(z.string()),
    dateTo: maybe(z.string()),
    city: maybe(z.string()),
    region: maybe(z.string()),
  }),
);
export type CollectionEntryProperties = z.infer<typeof collectionEntryPropertiesSchema>;

export const collectionEntrySchema = pointFeatureSchema(collectionEntryPropertiesSchema);
export type CollectionEntry = z.infer<typeof collectionEntrySchema>;

export const collectionSchema = featureCollectionSchema(collectionEntrySchema);
