import * as s from '@/lib/schema';
import { idNumber, maybe } from '../answerShape';
import { localizedTextSchema } from './common';
import { featureCollectionSchema, pointFeatureSchema, withAttributeValueTexts } from './places';

/**
 * A point of the secondary map. The values of its attributes 41205, 41206, 41207 and 41891 arrive
 * in `properties` keyed by attribute id.
 */
export const nearbyPoiPropertiesSchema = withAttributeValueTexts(
  s.object({
    id: idNumber,
    name: maybe(s.string()),
    category: idNumber,
    category_name: maybe(localizedTextSchema),
    zoom: maybe(s.number()),
  }),
);
export type NearbyPoiProperties = s.Infer<typeof nearbyPoiPropertiesSchema>;

export const nearbyPoiSchema = pointFeatureSchema(nearbyPoiPropertiesSchema);
export type NearbyPoi = s.Infer<typeof nearbyPoiSchema>;

export const nearbyPoiCollectionSchema = featureCollectionSchema(nearbyPoiSchema);
