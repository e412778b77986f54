import { action } from 'mobx';
import { observer } from 'mobx-react';
import { View } from 'react-native';
import type { PlaceCategory } from '@/api/records';
import { CATEGORY_ACTIONS_ID } from '@/config/constants';
import { translate } from '@/i18n/translate';
import { appStyles } from '@/theme/appStyles';
import { useTheme } from '@/theme/ThemeContext';
import { CategoryFilterChip } from './CategoryFilterChip';
import { FilterSectionHeader } from './FilterSectionHeader';

/**
 * Adds or removes one id in place. Choosing every offered category means no category filter, so
 * the list is emptied then; the offered count is that of the pills the user sees.
 */
export function toggleCategory(chosen: number[], categoryId: number, offeredCount: number): void {
  const at = chosen.findIndex((entry) => String(entry) === String(categoryId));
  if (at >= 0) chosen.splice(at, 1);
  else chosen.push(categoryId);
  if (offeredCount > 0 && chosen.length >= offeredCount) chosen.splice(0, chosen.length);
}

export interface CategoriesFilterProps {
  allCategories: PlaceCategory[];
  /** The screen's own list, changed in place. */
  selectedCategoriesIds: number[];
  excludeActions?: boolean;
}

export const CategoriesFilter = observer(function CategoriesFilter({
  allCategories,
  selectedCategoriesIds,
  excludeActions,
}: CategoriesFilterProps) {
  const { theme } = useTheme();
  const offered = excludeActions
    ? allCategories.filter((category) => Number(category.id) !== CATEGORY_ACTIONS_ID)
    : allCategories;
  const toggle = action((categoryId: number) =>
    toggleCategory(selectedCategoriesIds, categoryId, offered.length),
  );
  // Read here so that the section redraws on every change of the list.
  const chosen = selectedCategoriesIds.slice();
  return (
    <View testID="categories-filter">
      <FilterSectionHeader text={translate.get('lbm_categories')} />
      <View style={[appStyles.categoryFilterContainer, { backgroundColor: theme.lighterBackgroundColor }]}>
        {offered.map((category) => (
          <CategoryFilterChip
            key={category.id}
            category={category}
            toggle={toggle}
            filteredCategories={chosen}
            theme={theme}
          />
        ))}
      </View>
    </View>
  );
});
