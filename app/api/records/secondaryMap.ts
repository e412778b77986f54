import * as z from 'zod/mini';
import { idNumber, maybe } from '../answerShape';
import { localizedTextSchema } from './common';
import { featureCollectionSchema, pointFeatureSchema, withAttributeValueTexts } from './places';

/**
 * A point of the secondary map. The values of its attributes 41205, 41206, 41207 and 41891 arrive
 * in `properties` keyed by attribute id.
 */
export const nearbyPoiPropertiesSchema = withAttributeValueTexts(
  z.object({
    id: idNumber,
    name: maybe(z.string()),
    category: idNumber,
    category_name: maybe(localizedTextSchema),
    zoom: maybe(z.number()),
  }),
);
export type NearbyPoiProperties = z.infer<typeof nearbyPoiPropertiesSchema>;

export const nearbyPoiSchema = pointFeatureSchema(nearbyPoiPropertiesSchema);
export type NearbyPoi = z.infer<typeof nearbyPoiSchema>;

export const nearbyPoiCollectionSchema = featureCollectionSchema(nearbyPoiSchema);
