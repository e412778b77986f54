import { reaction, toJS } from 'mobx';
import { useEffect } from 'react';
import type { AttributeFilterValue, FilterAttribute, PlaceCategory } from '@/api/records';
import type { FilterAttributesForm } from '@/forms/FilterAttributesForm';
import { getFilteredAttributesBySelectedCategories } from './filteredAttributes';

export interface AttributeFormInputs {
  attributes: () => readonly FilterAttribute[] | undefined;
  categories: () => readonly PlaceCategory[] | undefined;
  selectedIds: () => readonly number[];
  appliedValues: () => AttributeFilterValue[] | undefined;
}

/** Gives the form the fields of the chosen categories, holding the values last applied. */
export function rebuildAttributeForm(
  form: FilterAttributesForm,
  attributes: readonly FilterAttribute[],
  categories: readonly PlaceCategory[],
  selectedIds: readonly number[],
  appliedValues: AttributeFilterValue[] | undefined,
): void {
  form.addAttributeFields(getFilteredAttributesBySelectedCategories(attributes, categories, selectedIds));
  form.clearValues();
  if (appliedValues) form.setAttributeValues(appliedValues);
}

/**
 * While the screen is shown, every change of the offered attributes, the categories, the choice
 * or the applied values rebuilds the form at once.
 */
export function useAttributeFormReaction(form: FilterAttributesForm, inputs: AttributeFormInputs): void {
  useEffect(
    () =>
      reaction(
        () => ({
          attributes: [...(inputs.attributes() ?? [])],
          categories: [...(inputs.categories() ?? [])],
          selectedIds: [...inputs.selectedIds()],
          appliedValues: toJS(inputs.appliedValues()),
        }),
        ({ attributes, categories, selectedIds, appliedValues }) => {
          try {
            rebuildAttributeForm(form, attributes, categories, selectedIds, appliedValues);
          } catch {
            // A broken record must not take the screen down; the next change tries again.
          }
        },
        { fireImmediately: true },
      ),
    // The inputs are read through the stores of the screen, fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [form],
  );
}
