import type { AttributeValue } from '@/api/records';

/** Platform attribute ids that the place detail reads. */
export const PLACE_ATTRIBUTE_IDS = {
  LMB_WEB_URL: 16725,
  START_DATE: 16596,
  END_DATE: 16597,
  DESCRIPTION: 16583,
  CITY: 16591,
  REGION: 16589,
  DATE_FROM: 16596,
  DATE_TO: 16597,
  ACTION_TYPE: 16534,
  POSTAL_CODE: 16588,
  PRIORITY: 16758,
  OCCUPANCY: 16764,
} as const;

type AttributeValueEntry = Pick<AttributeValue, 'attribute' | 'value'> | null | undefined;

/** The value of the first entry with that attribute id, ids compared as numbers or texts alike. */
export function getAttributeValue(
  values: readonly AttributeValueEntry[] | null | undefined,
  attributeId: number | string,
): AttributeValue['value'] | undefined {
  if (!Array.isArray(values)) return undefined;
  const wanted = String(attributeId);
  const entry = values.find((item) => item?.attribute && String(item.attribute.id) === wanted);
  return entry?.value;
}

/**
 * The values in the order the category lists its attributes, one per attribute; values of
 * attributes the category does not show are dropped.
 */
export function orderAttributeValuesByCategory<T extends Pick<AttributeValue, 'attribute'>>(
  values: readonly T[] | null | undefined,
  categoryAttributeIds: readonly (number | string)[] | null | undefined,
): T[] {
  if (!Array.isArray(values) || !Array.isArray(categoryAttributeIds)) return [];
  const firstById = new Map<string, T>();
  for (const value of values) {
    const id = value?.attribute?.id;
    if (id === undefined || id === null) continue;
    const key = String(id);
    if (!firstById.has(key)) firstById.set(key, value);
  }
  const ordered: T[] = [];
  const seen = new Set<string>();
  for (const id of categoryAttributeIds) {
    const key = String(id);
    const value = firstById.get(key);
    if (value && !seen.has(key)) {
      ordered.push(value);
      seen.add(key);
    }
  }
  return ordered;
}
