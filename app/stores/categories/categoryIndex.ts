import { shownName, type PlaceCategory, type SimplifiedCategory } from '@/api/records';

/** The lookups a categories list is read through, built once per answer. */
export interface CategoryIndex {
  categories: PlaceCategory[];
  categoriesMap: Record<string, PlaceCategory>;
  categoriesIds: number[];
  categoriesSimplyfied: SimplifiedCategory[];
}

export function indexCategories(list: PlaceCategory[]): CategoryIndex {
  const categoriesMap: Record<string, PlaceCategory> = {};
  for (const category of list) categoriesMap[String(category.id)] = category;
  return {
    categories: list,
    categoriesMap,
    categoriesIds: list.map((category) => category.id),
    categoriesSimplyfied: list.map((category) => ({ id: category.id, name: shownName(category) })),
  };
}

/** Places name their category by number or by its text; both find it. */
export function findCategoryById(
  categoriesMap: Record<string, PlaceCategory>,
  id: number | string | undefined | null,
): PlaceCategory | undefined {
  if (id === undefined || id === null) return undefined;
  const key = String(id);
  return Object.hasOwn(categoriesMap, key) ? categoriesMap[key] : undefined;
}
