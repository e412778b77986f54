import type { FilterAttribute, PlaceCategory } from '@/api/records';

/**
 * The attributes that at least one chosen category offers, in list order; every attribute when
 * none is chosen. Ids are compared as numbers: the platform writes them either way.
 */
export function getFilteredAttributesBySelectedCategories(
  attributes: readonly FilterAttribute[],
  categories: readonly PlaceCategory[],
  selectedIds: readonly (number | string)[],
): FilterAttribute[] {
  if (selectedIds.length === 0) return [...attributes];
  const offered = new Set<number>();
  for (const id of selectedIds) {
    const category = categories.find((candidate) => Number(candidate.id) === Number(id));
    for (const attributeId of category?.attributes ?? []) offered.add(Number(attributeId));
  }
  return attributes.filter((attribute) => offered.has(Number(attribute.id)));
}
