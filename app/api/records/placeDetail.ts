import type { ImageSizes, LocalizedText, PointCoordinates } from './common';
import type { PlaceCategory } from './map';

export interface PlaceAttribute {
  id: number;
  name: LocalizedText;
  attribute_type: 'select' | 'multiple_select' | 'datetime' | 'video' | (string & {});
  settings?: { choices?: Record<string, { en?: string; [languageCode: string]: string | undefined }> };
  /** Put after the value. */
  suffix?: string;
}

/**
 * A choice key for "select", a list of them for "multiple_select", a date and time text for
 * "datetime", {youtube} for "video", else text that may hold HTML.
 */
export type AttributeValueContent = string | string[] | { youtube: string } | number | null;

export interface AttributeValue {
  attribute: PlaceAttribute;
  value: AttributeValueContent;
}

/** The full record of one place, of the main or the secondary map. */
export interface PlaceDetail {
  id: number;
  name: string;
  slug?: string;
  category: PlaceCategory;
  point: PointCoordinates;
  image?: { image?: ImageSizes };
  attributes_values?: AttributeValue[];
  perms?: { can_edit?: boolean };
  /** Only in the partial record built from a list feature. */
  img_url?: string;
  [field: string]: unknown;
}
