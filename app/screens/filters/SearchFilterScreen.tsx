import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observable, runInAction, toJS } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { searchFilterAttributesForm } from '@/forms/FilterAttributesForm';
import type { HomeTabParamList } from '@/navigation/routeParams';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { useStores } from '@/stores/StoresContext';
import { FilterScreenLayout } from './FilterScreenLayout';
import { useAttributeFormReaction } from './useAttributeFormReaction';

/** Narrows the text search by categories and attribute values, and the feeds with it. */
export const SearchFilterScreen = observer(function SearchFilterScreen() {
  const navigation = useNavigation<NavigationProp<HomeTabParamList>>();
  const { searchStore, placesStore } = useStores();
  const form = searchFilterAttributesForm;

  const [selectedCategoriesIds] = useState(() =>
    observable((searchStore.mapActivatedFilters.categories ?? []).map(Number)),
  );
  const [pending, setPending] = useState(false);
  // Read by the press handlers, which two quick presses reach before a re-render.
  const pendingRef = useRef(false);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useAttributeFormReaction(form, {
    attributes: () => searchStore.attributeFilters,
    categories: () => searchStore.categories,
    selectedIds: () => selectedCategoriesIds,
    appliedValues: () => searchStore.mapActivatedFilters.attributes,
  });

  useEffect(
    () => () => {
      if (saveTimer.current !== undefined) clearTimeout(saveTimer.current);
    },
    [],
  );

  /**
   * In the Home tab the search screen is in this stack: go back to it. Opened over the tabs, the
   * screen that opened this one is the search screen.
   */
  const backToSearch = () => {
    if (navigation.getState()?.routeNames.includes('SearchScreen')) {
      navigation.navigate('SearchScreen', undefined, { pop: true });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  /** The feeds and the map show the same categories and attribute values as the search. */
  const reloadPlaces = (categories: number[], attributes = form.attributesVal()) => {
    const filters = { ...toJS(placesStore.mapActivatedFilters), categories, attributes };
    placesStore.setMapActivatedFilters(filters);
    void placesStore.fetchPlaces(filters, toJS(placesStore.sortBy), false);
  };

  const applyFilters = () => {
    firebaseAnalyticsService.logEvent('search_filters_apply', {
      categories: JSON.stringify([...selectedCategoriesIds]),
      attributes: JSON.stringify(form.attributesVal()),
    });
    if (pendingRef.current) return;
    pendingRef.current = true;
    setPending(true);
    saveTimer.current = setTimeout(() => {
      saveTimer.current = undefined;
      const categories = [...selectedCategoriesIds];
      const attributes = form.attributesVal();
      void searchStore.fetchResults(false, { categories, attributes });
      backToSearch();
      pendingRef.current = false;
      setPending(false);
      reloadPlaces(categories, attributes);
    }, 0);
  };

  const resetAllFilters = () => {
    firebaseAnalyticsService.logEvent('filters_reset');
    if (searchStore.state !== 'pending') {
      runInAction(() => {
        form.clearValues();
        selectedCategoriesIds.clear();
      });
      // Reloaded at once, so that the feeds match the filters mark that the emptied list shows.
      reloadPlaces([], toJS(placesStore.mapActivatedFilters.attributes));
    }
    if (pendingRef.current) return;
    searchStore.reset();
    backToSearch();
  };

  return (
    <FilterScreenLayout
      categories={searchStore.categories}
      selectedCategoriesIds={selectedCategoriesIds}
      attributeFields={form.$('attributes')}
      pending={pending}
      onReset={resetAllFilters}
      onSave={applyFilters}
      roomBelowButtons
    />
  );
});
