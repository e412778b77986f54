import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observable, runInAction, toJS } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import type { PlaceFilters } from '@/api/records';
import { CATEGORY_ACTIONS_ID } from '@/config/constants';
import { filterAttributesForm } from '@/forms/FilterAttributesForm';
import type { RootStackParamList } from '@/navigation/routeParams';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { useStores } from '@/stores/StoresContext';
import { FilterScreenLayout } from './FilterScreenLayout';
import { useAttributeFormReaction } from './useAttributeFormReaction';

/** Narrows the feeds and the map by categories and attribute values. */
export const FiltersModal = observer(function FiltersModal() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'FiltersModal'>>();
  const excludeActions = params?.excludeActions === true;
  const navigation = useNavigation();
  const { categoriesStore, placesStore, attributeFiltersStore, searchStore, mapStore } = useStores();
  const form = filterAttributesForm;

  const [selectedCategoriesIds] = useState(() => {
    const applied = (placesStore.mapActivatedFilters.categories ?? []).map(Number);
    return observable(excludeActions ? applied.filter((id) => id !== CATEGORY_ACTIONS_ID) : applied);
  });
  const [allCategories] = useState(() =>
    excludeActions
      ? categoriesStore.categories.filter((category) => Number(category.id) !== CATEGORY_ACTIONS_ID)
      : [...categoriesStore.categories],
  );
  const [pending, setPending] = useState(false);
  // Read by the press handlers, which two quick presses reach before a re-render.
  const pendingRef = useRef(false);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The header's back button works while a save waits for the position.
  const closed = useRef(false);

  useAttributeFormReaction(form, {
    attributes: () => attributeFiltersStore.attributeFilters,
    categories: () => categoriesStore.categories,
    selectedIds: () => selectedCategoriesIds,
    appliedValues: () => placesStore.mapActivatedFilters.attributes,
  });

  // The pills send the filters in force, never this form: values edited here and not saved stay
  // here, and the next opening rebuilds the form from the filters in force.
  useEffect(
    () => () => {
      closed.current = true;
      if (saveTimer.current !== undefined) clearTimeout(saveTimer.current);
    },
    [],
  );

  const startPending = () => {
    pendingRef.current = true;
    setPending(true);
  };

  /** The reload hands on the feeds' date range and place; the event type and distance drop. */
  const chosenFilters = (): PlaceFilters => {
    const applied = toJS(placesStore.mapActivatedFilters);
    return {
      categories: [...selectedCategoriesIds],
      attributes: form.attributesVal(),
      dateRange: applied.dateRange,
      location: applied.location,
    };
  };

  const reloadAndLeave = async (filters: PlaceFilters, afterLeaving?: (filters: PlaceFilters) => void) => {
    await placesStore.fetchPlaces(filters, toJS(placesStore.sortBy), false);
    // Saved all the same; but the user has moved on, and whatever page is shown now stays.
    if (closed.current) {
      afterLeaving?.(filters);
      return;
    }
    pendingRef.current = false;
    setPending(false);
    mapStore.moveMapToUsersLocation();
    // Back to the tabs as they were: the tab the modal was opened from stays chosen.
    navigation.dispatch(StackActions.popTo('App'));
    afterLeaving?.(filters);
  };

  const applyFilters = () => {
    firebaseAnalyticsService.logEvent('filters_apply', {
      categories: JSON.stringify([...selectedCategoriesIds]),
      attributes: JSON.stringify(form.attributesVal()),
    });
    if (pendingRef.current) return;
    startPending();
    saveTimer.current = setTimeout(() => {
      saveTimer.current = undefined;
      void reloadAndLeave(chosenFilters(), (filters) =>
        searchStore.setAppliedFilters({ categories: filters.categories, attributes: filters.attributes }),
      );
    }, 0);
  };

  const resetAllFilters = () => {
    firebaseAnalyticsService.logEvent('filters_reset');
    let filters = chosenFilters();
    if (placesStore.state !== 'pending') {
      const searchHadCategories = (searchStore.mapActivatedFilters.categories ?? []).length > 0;
      runInAction(() => {
        form.clearValues();
        selectedCategoriesIds.clear();
        // Taken before the form rebuild that follows this change puts the applied values back.
        filters = chosenFilters();
      });
      const searchFilters = { ...toJS(searchStore.mapActivatedFilters), categories: [] };
      // The search's results and its filter mark follow its categories, so the search runs again.
      if (searchHadCategories) void searchStore.fetchResults(false, searchFilters);
      else searchStore.setAppliedFilters(searchFilters);
    }
    if (pendingRef.current) return;
    startPending();
    void reloadAndLeave(filters);
  };

  return (
    <FilterScreenLayout
      categories={allCategories}
      selectedCategoriesIds={selectedCategoriesIds}
      attributeFields={form.$('attributes')}
      pending={pending}
      onReset={resetAllFilters}
      onSave={applyFilters}
    />
  );
});
