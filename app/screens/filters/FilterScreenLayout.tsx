/*
 * Lays out the filter sections in a scrolling area, with a translucent cover while work is pending
 * and a fixed row of two buttons below. It keeps no filter state itself: the caller's selection
 * and form fields go down to the sections, and presses come back through onReset and onSave. Being
 * an observer, it renders again when an observable it read while rendering changes.
 */
import { observer } from 'mobx-react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { PlaceCategory } from '@/api/records';
import { AppButton } from '@/components/AppButton';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { AttributesFilter } from '@/components/filters/AttributesFilter';
import type { AttributeFieldGroup } from '@/components/filters/attributeFieldTypes';
import { CategoriesFilter } from '@/components/filters/CategoriesFilter';
import { EndingGradientScrollView } from '@/components/filters/EndingGradientScrollView';
import { Screen } from '@/components/Screen';
import { translate } from '@/i18n/translate';
import { useTheme } from '@/theme/ThemeContext';
import { Spinner } from '@/components/Spinner';

export interface FilterScreenLayoutProps {
  categories: PlaceCategory[];
  /**
   * Both sections receive this same array, and FiltersModal reads its own observable array back
   * when saving. Passing a copy down would cut the category toggles off from what is saved.
   */
  selectedCategoriesIds: number[];
  attributeFields: AttributeFieldGroup;
  /**
   * Covers the sections only. The buttons stay pressable, so the caller's handlers must turn away
   * repeated presses themselves.
   */
  pending: boolean;
  onReset: () => void;
  onSave: () => void;
  /** The search filter screen keeps a little room under its buttons. */
  roomBelowButtons?: boolean;
}

/** The category and attribute sections over the reset and save buttons. */
export const FilterScreenLayout = observer(function FilterScreenLayout({
  categories,
  selectedCategoriesIds,
  attributeFields,
  pending,
  onReset,
  onSave,
  roomBelowButtons = false,
}: FilterScreenLayoutProps) {
  const { theme } = useTheme();
  // Used only for the optional room under the buttons: a window 400 wide gives a margin of 4.
  const { width } = useWindowDimensions();
  // Each section has its own error boundary, so one that fails to render does not take the other
  // or the buttons with it. The cover follows the scroll view inside the same parent, which draws
  // it on top.
  return (
    <Screen>
      <View style={styles.scrollArea}>
        <EndingGradientScrollView contentContainerStyle={styles.content}>
          <ErrorBoundary name="filters-categories">
            <CategoriesFilter allCategories={categories} selectedCategoriesIds={selectedCategoriesIds} />
          </ErrorBoundary>
          <ErrorBoundary name="filters-attributes">
            <AttributesFilter
              attributeFields={attributeFields}
              selectedCategoriesIds={selectedCategoriesIds}
            />
          </ErrorBoundary>
        </EndingGradientScrollView>
        {pending ? (
          <View style={styles.overlay} testID="filters-pending">
            <Spinner size="large" color="#000" />
          </View>
        ) : null}
      </View>
      <SafeAreaView edges={['bottom']}>
        <View style={[styles.buttons, roomBelowButtons ? { marginBottom: width * 0.01 } : undefined]}>
          <AppButton
            isSmall
            testID="filters-reset"
            title={translate.get('reset_all_filters')}
            backgroundColor="transparent"
            titleColor={theme.secondaryText}
            addedButtonStyle={styles.resetButton}
            containerStyle={styles.half}
            onPress={onReset}
          />
          <AppButton
            isSmall
            testID="filters-save"
            title={translate.get('save')}
            containerStyle={styles.half}
            onPress={onSave}
          />
        </View>
      </SafeAreaView>
    </Screen>
  );
});

/**
 * The absolute fill is measured against scrollArea, which keeps the cover off the buttons. Both
 * halves flex equally: a row 360 wide loses 32 on each side and leaves 148 per button.
 */
const styles = StyleSheet.create({
  scrollArea: { flex: 1 },
  content: { paddingBottom: 10 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    paddingTop: 30,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: 32 },
  half: { flex: 1 },
  resetButton: { paddingHorizontal: 0, minWidth: 0 },
});
