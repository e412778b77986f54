import type { FilterAttribute } from '@/api/records';
import { REGION_ATTRIB_ID } from '@/config/constants';

/** The English names of the region attribute's choices, in plain code-unit order (accented capitals after Z). */
export function exploreRegionNames(attributes: readonly FilterAttribute[]): string[] {
  const choices = attributes.find((attribute) => attribute.id === REGION_ATTRIB_ID)?.settings?.choices ?? {};
  return Object.values(choices)
    .map((names) => names?.en)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .sort();
}

/** The key of the region choice whose English name is `name`; none for the row of all regions. */
export function exploreRegionKey(
  attributes: readonly FilterAttribute[],
  name: string | undefined,
): string | undefined {
  if (!name) return undefined;
  const choices = attributes.find((attribute) => attribute.id === REGION_ATTRIB_ID)?.settings?.choices ?? {};
  return Object.keys(choices).find((key) => choices[key]?.en === name);
}
