/*
 * Lets the user pick one city, or all of them, from a searchable list in a modal and stores the
 * choice as the city filter. The pill's title and the selected city are read from the places
 * store, while the open state and the search text stay local. Typing narrows the list through
 * searchCities; pressing a row closes the modal and then calls setCityFilter, with undefined for
 * all cities.
 */
import { observer } from 'mobx-react';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SCREEN_HEIGHT } from '@/config/constants';
import { translate } from '@/i18n/translate';
import { stripStringFromDiacritics } from '@/services/stripStringFromDiacritics';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { BUILT_IN_CITIES } from './builtInCities';
import { CityListItem } from './CityListItem';
import { FilterDropdownButton } from './FilterDropdownButton';
import { GradientFlatList } from './GradientFlatList';
import { ModalCard } from './ModalCard';
import { ChoiceDivider } from './RadioChoiceRow';

/**
 * Both sides of a comparison go through this, so that "cesk" finds "Český Krumlov".
 */
const fold = (text: string): string => stripStringFromDiacritics(text).toLowerCase();

/** The row for all cities, then the cities whose name begins with the search, accents and case aside. */
export function searchCities(cities: readonly string[], search: string): (string | undefined)[] {
  const prefix = fold(search);
  // "br" keeps "Brno" but not "Dobříš", as only the start is compared; an empty search keeps all
  // named cities. Blank names are dropped, since the row for all cities takes the blank list key.
  return [undefined, ...cities.filter((city) => city !== '' && fold(city).startsWith(prefix))];
}

/** Runs once the thread is idle (soon after, where the runtime cannot tell); returns the cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const task = globalThis.requestIdleCallback(run);
    return () => globalThis.cancelIdleCallback(task);
  }
  // A zero delay still lets the current call finish before the callback runs.
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

// The same text in every language.
const SEARCH_PLACEHOLDER = 'Název města...';

export const CityFilter = observer(function CityFilter() {
  const placesStore = useStore('placesStore');
  const { theme } = useTheme();
  const [isModalVisible, setModalVisible] = useState(false);
  const [cities] = useState<readonly string[]>(() => [...BUILT_IN_CITIES]);
  const [search, setSearch] = useState('');
  // Never set back to false, so later openings show the list at once.
  const [listReady, setListReady] = useState(false);
  const searchFilteredData = useMemo(() => searchCities(cities, search), [cities, search]);

  // The long list waits until the modal's opening animation leaves the thread idle.
  useEffect(() => {
    if (!isModalVisible) return;
    // Returning the cancel drops a pending run if the modal closes or the component unmounts
    // first.
    return whenIdle(() => setListReady(true));
  }, [isModalVisible]);

  // A blank stored city counts as no choice, and the pill then shows its prompt.
  const selectedCity = placesStore.mapActivatedFilters.location?.city || undefined;
  const choose = (city: string | undefined) => {
    setModalVisible(false);
    placesStore.setCityFilter(city);
  };
  const close = () => setModalVisible(false);

  return (
    <>
      <FilterDropdownButton
        testID="city-pill"
        title={selectedCity ?? translate.get('filters_select_city')}
        onPress={() => setModalVisible(true)}
      />
      <ModalCard
        isModalVisible={isModalVisible}
        onBackdropPress={close}
        onBackButtonPress={close}
        testID="city-modal"
      >
        <View style={styles.body}>
          <TextInput
            testID="city-search"
            value={search}
            onChangeText={setSearch}
            placeholder={SEARCH_PLACEHOLDER}
            accessibilityLabel={SEARCH_PLACEHOLDER}
            placeholderTextColor={theme.placeholderText}
            autoCorrect={false}
            style={[styles.search, { color: theme.primaryText, borderColor: theme.borderColor }]}
          />
          {listReady ? (
            <GradientFlatList
              data={searchFilteredData}
              keyExtractor={(city) => city ?? ''}
              keyboardShouldPersistTaps="always"
              ItemSeparatorComponent={ChoiceDivider}
              renderItem={({ item }) => (
                <CityListItem city={item} selectedCity={selectedCity} onPress={choose} />
              )}
            />
          ) : null}
        </View>
      </ModalCard>
    </>
  );
});

const styles = StyleSheet.create({
  body: { height: SCREEN_HEIGHT * 0.7 },
  search: { height: 50, borderBottomWidth: 1, paddingHorizontal: 10, fontSize: 16 },
});
