import type { LocalizedText } from './common';

export type AttributeType = 'select' | 'multiple_select' | (string & {});

export interface FilterAttributeSettings {
  choices?: Record<string, { en?: string; [languageCode: string]: string | undefined }>;
  /** Choice keys in display order. */
  ordering?: string[];
}

/** An attribute offered for filtering. */
export interface FilterAttribute {
  id: number;
  name: LocalizedText;
  attribute_type: AttributeType;
  settings?: FilterAttributeSettings;
  icon?: string;
}

/** One choice of the event-type attribute. */
export interface ActionTypeChoice {
  id: string;
  title: string;
}
