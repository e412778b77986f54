/*
 * Draws a scrolling row of badges, one for each category in categoriesStore except
 * CATEGORY_ACTIONS_ID. A press is handed to runIfNotOfflineMode, and the callback given to it
 * opens the Activities tab and writes the category into placesStore. The activities feed reads its
 * tabs' selection from that same store, so nothing about the category has to travel in the route
 * params.
 */
import { observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { shownName, type PlaceCategory } from '@/api/records';
import { AppText } from '@/components/AppText';
import { CATEGORY_ACTIONS_ID } from '@/config/constants';
import { runIfNotOfflineMode } from '@/services/runIfNotOfflineMode';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { useDiscoverNavigation } from '../discoverNavigation';

/** Shortcuts from the Discover header to the activities of one category. */
export const CategoryBadges = observer(function CategoryBadges() {
  const { theme } = useTheme();
  const navigation = useDiscoverNavigation();
  const categoriesStore = useStore('categoriesStore');
  const placesStore = useStore('placesStore');
  // Filtered during render, so the observer sees the read and the badges follow a later change of
  // the categories.
  const badges = categoriesStore.categories.filter((category) => category.id !== CATEGORY_ACTIONS_ID);

  const open = (category: PlaceCategory) =>
    runIfNotOfflineMode(() => {
      navigation.navigate('ActivitiesTab', { screen: 'ActivitiesScreen' });
      // The filter and the selected tab are separate values and must be set together; with just
      // one of them, the highlighted tab would not match the places listed.
      placesStore.setCategoryTypeFilter([category.id]);
      placesStore.setActivitiesSelectedTabId(category.id);
    });

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="category-badges"
    >
      {badges.map((category) => (
        <Pressable
          key={category.id}
          testID={`category-badge-${category.id}`}
          accessibilityRole="button"
          onPress={() => open(category)}
          style={[styles.badge, { backgroundColor: theme.highlightColor }]}
        >
          {/* Category names stay in English in every language of the app. */}
          <AppText style={[styles.label, { color: theme.textOnBackground }]}>{shownName(category)}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, gap: 6 },
  badge: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 20 },
  label: { fontSize: 14 },
});
