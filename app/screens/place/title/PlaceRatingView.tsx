/*
 * Shows a place's average rating with stars and a count, or a "not rated" text, next to a button
 * for rating. Pressing either the value or the button opens the same review dialog, whose
 * visibility is the only state kept here. The numbers come in as props, while the place store is
 * just handed on to the dialog. Averages are rounded to hundredths, so 4.456 reads "4.46".
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { StarRating, type StarGlyphs } from '@/components/StarRating';
import { translate } from '@/i18n/translate';
import type { PlaceStore } from '@/stores/PlaceStore';
import { useTheme } from '@/theme/ThemeContext';
import { PlaceReviewModal } from './PlaceReviewModal';
import { RateButton } from './RateButton';

// Half stars are drawn as empty ones.
const AVERAGE_STARS: StarGlyphs = { type: 'font-awesome', full: 'star', half: 'star-o', empty: 'star-o' };

export interface PlaceRatingViewProps {
  placeStore: PlaceStore;
  /**
   * Three cases: undefined means no answer yet and draws nothing, null or 0 shows the "not rated"
   * text, and any other number shows the average.
   */
  ratingValue: number | null | undefined;
  /**
   * With null, undefined or 0 the bracketed count is left out, while the average and its stars
   * still show.
   */
  ratingCount: number | null | undefined;
}

/** "4.50" with exactly two decimals. */
export const formatRatingAverage = (average: number): string => (Math.round(average * 100) / 100).toFixed(2);

function PlaceRatingViewView({ placeStore, ratingValue, ratingCount }: PlaceRatingViewProps) {
  // The hooks have to stay above the early return, because React expects the same hooks in the
  // same order on every render, including those before the summary has answered.
  const { theme } = useTheme();
  const [isModalVisible, setModalVisible] = useState(false);
  const showModal = () => setModalVisible(true);
  const hideModal = () => setModalVisible(false);

  // Until the summary has answered there is nothing to show, nor anything to rate from here.
  if (ratingValue === undefined) return null;

  return (
    <View style={styles.row} testID="place-rating">
      <PlaceReviewModal
        isVisible={isModalVisible}
        hideModal={hideModal}
        placeStore={placeStore}
        withImageUpload
      />
      <Pressable onPress={showModal} style={styles.value} testID="place-rating-value">
        {ratingValue ? (
          <>
            <AppText style={[styles.text, { color: theme.highlightColor }]} testID="place-rating-average">
              {formatRatingAverage(ratingValue)}
            </AppText>
            <StarRating
              rating={ratingValue}
              size={17}
              glyphs={AVERAGE_STARS}
              fullColor={theme.highlightColor}
              emptyColor={theme.highlightColor}
              style={styles.stars}
            />
            {ratingCount ? (
              <AppText style={[styles.text, { color: theme.secondaryText }]} testID="place-rating-count">
                ({ratingCount})
              </AppText>
            ) : null}
          </>
        ) : (
          <AppText style={[styles.text, { color: theme.secondaryText }]}>
            {translate.get('rating_not_rated')}
          </AppText>
        )}
      </Pressable>
      <RateButton onPress={showModal} />
    </View>
  );
}

export const PlaceRatingView = observer(PlaceRatingViewView);

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16 },
  stars: { width: 96, justifyContent: 'space-between', marginHorizontal: 6 },
});
