/*
 * Draws the header pill that opens the filters modal, with a dot when filters are applied. One
 * function decides on the dot from the places store, and its answer drives both the badge and the
 * spoken name, so the two agree. The excludeActions flag shapes that answer and also travels to
 * the modal as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, View } from 'react-native';
import { config } from '@/config';
import { CATEGORY_ACTIONS_ID } from '@/config/constants';
import { AppText } from '@/components/AppText';
import { translate } from '@/i18n/translate';
import { runIfNotOfflineMode } from '@/services/runIfNotOfflineMode';
import type { PlacesStore } from '@/stores/PlacesStore';
import { useStore } from '@/stores/StoresContext';
import { HEADER_HEIGHT, useTheme } from '@/theme';
import { Ionicons } from '@/components/icons/iconSets';

/** Whether the pill marks that filters are applied. */
export function hasActiveFilters(placesStore: PlacesStore, excludeActions?: boolean): boolean {
  // Checked first: with the filters deactivated the category list no longer matters.
  if (placesStore.areFiltersDeactivated) return false;
  const categories = placesStore.mapActivatedFilters.categories;
  // In the activities the events category alone is the tab's own choice, not a filter.
  if (excludeActions && categories?.length === 1 && categories[0] === CATEGORY_ACTIONS_ID) return false;
  // With excludeActions, the events category plus category 5 has length 2, passes the check above
  // and is marked.
  return true;
}

/**
 * The observer wrapper tracks the store reads made inside hasActiveFilters during render, so the
 * dot follows filter changes without a prop changing.
 */
export const FiltersHeaderButton = observer(function FiltersHeaderButton({
  excludeActions,
}: {
  excludeActions?: boolean;
}) {
  const navigation = useNavigation();
  const placesStore = useStore('placesStore');
  const { theme } = useTheme();
  // The navigation sits in a callback, so runIfNotOfflineMode decides whether it happens. An
  // omitted flag reaches the modal as false, not undefined.
  const open = () =>
    runIfNotOfflineMode(() =>
      navigation.navigate('FiltersModal', { excludeActions: Boolean(excludeActions) }),
    );
  const color = config.headerPrimaryButtonsColor;
  const active = hasActiveFilters(placesStore, excludeActions);
  // The badge is a dot: the name says what it shows.
  const name = active
    ? `${translate.get('header_filters')}. ${translate.get('filters_activated_main_text')}`
    : translate.get('header_filters');
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="header-filters-button"
      style={[styles.pill, { backgroundColor: theme.highlightColor }]}
    >
      <Ionicons name="options" size={16} color={color} aria-hidden />
      <AppText style={[styles.text, { color }]}>{translate.get('header_filters')}</AppText>
      {active ? (
        <View testID="header-filters-badge" style={[styles.badge, { backgroundColor: color }]} />
      ) : null}
    </Pressable>
  );
});

/**
 * The pill's radius is half its height, which makes its ends round; the badge does the same with 6
 * for 12.
 */
const styles = StyleSheet.create({
  pill: {
    height: HEADER_HEIGHT * 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: HEADER_HEIGHT * 0.4,
  },
  text: { fontSize: 16, fontWeight: 'bold', marginLeft: 6 },
  badge: { position: 'absolute', top: 0, left: 0, width: 12, height: 12, borderRadius: 6 },
});
