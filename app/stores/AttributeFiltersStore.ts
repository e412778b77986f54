import { action, makeObservable, observable, observableRef } from 'mobx';
import { api } from '../api';
import type {
  ActionTypeChoice,
  AttributeValue,
  FilterAttribute,
  FilterAttributeSettings,
} from '../api/records';
import { ACTION_TYPE_PROPERTY_ID } from '../config/constants';
import type RootStore from './RootStore';
import type { LoadState } from './loadState';

export type AttributeChoices = NonNullable<FilterAttributeSettings['choices']>;

export interface AttributeFilterFields {
  attributeFilters: FilterAttribute[];
  attributeActionTypeFilterChoices: ActionTypeChoice[] | undefined;
  attributeActionTypeFilterChoicesMap: Record<string, string> | undefined;
}

export class AttributeFiltersStore {
  readonly rootStore: RootStore;

  attributeFilters: FilterAttribute[] = [];
  attributeActionTypeFilterChoices: ActionTypeChoice[] | undefined = undefined;
  attributeActionTypeFilterChoicesMap: Record<string, string> | undefined = undefined;
  state: LoadState = 'pending';

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable<this, 'failed'>(this, {
      // Held by reference: the records are replaced whole, never changed in place.
      attributeFilters: observableRef,
      failed: action,
      attributeActionTypeFilterChoices: observableRef,
      attributeActionTypeFilterChoicesMap: observableRef,
      state: observable,
      saveAttributesData: action,
      reset: action,
    });
  }

  /**
   * Rejects with the client's failure unchanged: the start-up reads the server status from it. A
   * failure keeps the attributes held ("done"), or is "error" when none are.
   */
  async fetchAttributesFilters(): Promise<FilterAttribute[]> {
    this.state = 'pending';
    let answer: FilterAttribute[];
    try {
      answer = await api.getAdvanceFilterAttributes();
      this.saveAttributesData(answer);
    } catch (failure) {
      this.failed();
      throw failure;
    }
    return answer;
  }

  private failed(): void {
    this.state = this.attributeFilters.length > 0 ? 'done' : 'error';
  }

  saveAttributesData(list: FilterAttribute[]): void {
    Object.assign(this, this.describeAttributes(list));
    this.state = 'done';
  }

  /** The fields a filter-attributes answer fills, here and in the search store alike. */
  describeAttributes(list: FilterAttribute[]): AttributeFilterFields {
    const choices = this.getActionTypeAttributeFilterChoices(list);
    return {
      attributeFilters: list,
      attributeActionTypeFilterChoices: choices,
      attributeActionTypeFilterChoicesMap: this.getAttributeActionTypeFilterChoicesMap(choices),
    };
  }

  getAttributeActionTypeFilter(list: FilterAttribute[]): FilterAttribute | undefined {
    // The platform may send the id as text.
    return list.find((attribute) => Number(attribute.id) === ACTION_TYPE_PROPERTY_ID);
  }

  getActionTypeAttributeFilterChoices(list: FilterAttribute[]): ActionTypeChoice[] | undefined {
    const attribute = this.getAttributeActionTypeFilter(list);
    if (!attribute) return undefined;
    const choices = attribute.settings?.choices ?? {};
    const ordering = attribute.settings?.ordering ?? [];
    return ordering
      .filter((key) => Object.hasOwn(choices, key))
      .map((key) => ({ id: key, title: choices[key]?.en ?? '' }));
  }

  getAttributeActionTypeFilterChoicesMap(
    choices: ActionTypeChoice[] | undefined,
  ): Record<string, string> | undefined {
    if (!choices) return undefined;
    const map: Record<string, string> = {};
    for (const choice of choices) map[choice.id] = choice.title;
    return map;
  }

  reset(): void {
    this.attributeFilters = [];
    this.state = 'pending';
  }
}

/** The choices in the order the map gives; without an ordering they stay as they came. */
export function sortAttributeChoices(
  choices: AttributeChoices,
  ordering: string[] | undefined,
): AttributeChoices {
  if (!ordering || ordering.length === 0) return choices;
  const sorted: AttributeChoices = {};
  for (const key of ordering) {
    if (Object.hasOwn(choices, key)) sorted[key] = choices[key];
  }
  return sorted;
}

export function getAttributeValueByIdFromAttributeValues(
  attributeValues: AttributeValue[] | undefined | null,
  attributeId: number | string,
): AttributeValue['value'] | undefined {
  if (!attributeValues) return undefined;
  const entry = attributeValues.find(
    (item) =>
      item?.attribute !== undefined &&
      item.attribute !== null &&
      String(item.attribute.id) === String(attributeId),
  );
  return entry?.value;
}

/**
 * The attributes named in the list, in the list's order; a name that two attributes share gives
 * the later one. Without names every attribute stays.
 */
export function sortCategoryAttributes<T extends { name?: unknown }>(
  attributes: T[],
  names: unknown[] | undefined | null,
): T[] {
  if (!names || names.length === 0) return attributes;
  const byName = new Map<unknown, T>();
  for (const attribute of attributes) byName.set(attribute.name, attribute);
  const sorted: T[] = [];
  for (const name of names) {
    const attribute = byName.get(name);
    if (attribute !== undefined) sorted.push(attribute);
  }
  return sorted;
}
