import type { AttributeChoices } from '@/stores/AttributeFiltersStore';

export interface SelectItem {
  id: string;
  name: string;
}

export interface SelectSection {
  id: string;
  children: SelectItem[];
}

/** The choices of one attribute as one section of picker items, in the choices' order. */
export function transformAttributeChoicesToSelectComponentItems(
  choices: AttributeChoices | undefined | null,
  fieldId: string | number,
): SelectSection[] {
  const children = Object.entries(choices ?? {}).map(([key, choice]) => ({
    id: key,
    name: choice?.en ?? '',
  }));
  return [{ id: String(fieldId), children }];
}
