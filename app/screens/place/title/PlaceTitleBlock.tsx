/*
 * Lays out the head of the detail page: the name as a level-one heading, the rating line, and a
 * row with the category and the directions button. It reads the place detail and the rating
 * summary from the place store while rendering, so the observer wrapper redraws it as they arrive.
 * The parts below get the store or plain values from here.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { shownName, type NamedRecord } from '@/api/records';
import { AppText } from '@/components/AppText';
import type { PlaceStore } from '@/stores/PlaceStore';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { DirectionsEtaButton } from '../travel/DirectionsEtaButton';
import { PlaceRatingView } from './PlaceRatingView';
import { headingProps } from '@/components/headingProps';

export interface PlaceTitleBlockProps {
  placeStore: PlaceStore;
  /**
   * Not used here, only handed on to the directions button.
   */
  openIdosModal: () => void;
}

/** The record opened from a list may carry the category as a bare id, with no name yet. */
function englishCategoryName(category: unknown): string | undefined {
  // The null check is needed because typeof null is also "object". A bare id such as 7 gives
  // undefined, and the category text stays empty.
  if (typeof category !== 'object' || category === null) return undefined;
  return shownName(category as NamedRecord);
}

function PlaceTitleBlockView({ placeStore, openIdosModal }: PlaceTitleBlockProps) {
  const { theme } = useTheme();
  // Can be undefined at first: the name is then blank and the directions button is held back until
  // there is an id.
  const detail = placeStore.placeDetail;
  const { ratingStore } = placeStore;
  return (
    <View style={[styles.block, { backgroundColor: theme.backgroundColor }]} testID="place-title-block">
      <AppText style={[styles.name, { color: theme.primaryText }]} testID="place-name" {...headingProps(1)}>
        {detail?.name}
      </AppText>
      <View style={styles.line}>
        <PlaceRatingView
          placeStore={placeStore}
          ratingValue={ratingStore.ratingAverage}
          ratingCount={ratingStore.ratingCount}
        />
      </View>
      <View style={[styles.line, styles.categoryRow]}>
        <AppText style={[styles.category, { color: theme.secondaryText }]} testID="place-category">
          {englishCategoryName(detail?.category)}
        </AppText>
        {detail?.id !== undefined ? (
          <DirectionsEtaButton placeStore={placeStore} openIdosModal={openIdosModal} />
        ) : null}
      </View>
    </View>
  );
}

export const PlaceTitleBlock = observer(PlaceTitleBlockView);

/**
 * The fixed height of line keeps the rating's place free while PlaceRatingView still draws
 * nothing, so the category row does not jump when the summary answers.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: appStylesValues.screenPaddingHorizontal,
    paddingTop: appStylesValues.screenPaddingVertical,
  },
  name: { fontSize: 25, fontWeight: '500' },
  line: { height: 40, justifyContent: 'center' },
  categoryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  category: { fontSize: 16, fontWeight: '500', marginRight: 10, flexShrink: 1 },
});
