/*
 * Draws one category as a checkbox pill and hands its id to the owner when pressed. The chosen ids
 * come in through the props, and isCategoryChosen turns them into the colours and the checked
 * state. The chip never changes that list itself, so a press shows once the owner passes a changed
 * one.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { shownName, type PlaceCategory } from '@/api/records';
import type { Theme } from '@/theme';
import { AppText } from '../AppText';
import { categoryIcon } from '../icons/categoryIcon';
import { CATEGORY_ICON_FONT, useIconFonts } from '../icons/iconFonts';
import { checkedState } from '../chosenState';

export interface CategoryFilterChipProps {
  category: PlaceCategory;
  /**
   * Gets a number even when the record holds the id as text, since the press converts it.
   */
  toggle: (categoryId: number) => void;
  filteredCategories: readonly (number | string)[];
  theme: Theme;
}

/** The platform writes category ids as numbers or as their decimal text. */
export const isCategoryChosen = (chosen: readonly (number | string)[], id: number | string): boolean =>
  chosen.some((entry) => String(entry) === String(id));

/** One category pill with its pictogram; filled while the category is chosen. */
export const CategoryFilterChip = observer(function CategoryFilterChip({
  category,
  toggle,
  filteredCategories,
  theme,
}: CategoryFilterChipProps) {
  useIconFonts();
  const selected = isCategoryChosen(filteredCategories, category.id);
  const fill = selected ? theme.highlightColor : theme.textOnBackground;
  const ink = selected ? theme.textOnBackground : theme.highlightColor;
  // A falsy glyph leaves the pictogram out, and the pill then shows the name alone.
  const glyph = categoryIcon.getIconUtf8(category.icon);
  const name = shownName(category);
  // The pictogram is hidden from screen readers, as accessibilityLabel already gives them the
  // name.
  return (
    <Pressable
      onPress={() => toggle(Number(category.id))}
      accessibilityRole="checkbox"
      {...checkedState(selected)}
      accessibilityLabel={name}
      testID={`category-chip-${category.id}`}
      style={[styles.pill, { backgroundColor: fill, borderColor: theme.highlightColor }]}
    >
      {glyph ? (
        <Text aria-hidden style={[styles.glyph, { color: ink }]}>
          {glyph}
        </Text>
      ) : null}
      <AppText style={[styles.name, { color: ink }]}>{name}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  glyph: { fontFamily: CATEGORY_ICON_FONT, fontSize: 18, marginRight: 6 },
  name: { fontSize: 16, fontWeight: 'bold' },
});
