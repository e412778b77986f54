import * as s from '@/lib/schema';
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
  s.extend(s.partial(placeFeatureFields), {
    id: idNumber,
    dateFrom: maybe(s.string()),
    dateTo: maybe(s.string()),
    city: maybe(s.string()),
    region: maybe(s.string()),
  }),
);
export type CollectionEntryProperties = s.Infer<typeof collectionEntryPropertiesSchema>;

export const collectionEntrySchema = pointFeatureSchema(collectionEntryPropertiesSchema);
export type CollectionEntry = s.Infer<typeof collectionEntrySchema>;

export const collectionSchema = featureCollectionSchema(collectionEntrySchema);
