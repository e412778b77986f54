/*
 * Shows how a place is rated, either as a number with a star or as a count of likes with a thumb.
 * Both values fall back to the same "not rated" text.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { KitIcon, type KitIconProps } from '@/components/KitIcon';
import { StarRating } from '@/components/StarRating';
import { translate } from '@/i18n/translate';
import { appStylesValues } from '@/theme/appStylesValues';

/** A rating beside one star; a rating of 0 reads "0", not "0.00". */
export function ratingText(rating: number | undefined): string {
  // Undefined takes the '0' branch as well; other ratings get two decimals, so 4.256 reads "4.26"
  // and 3 reads "3.00".
  return rating ? rating.toFixed(2) : '0';
}

export function RatingValue({ rating }: { rating: number | null | undefined }) {
  // Only null means not rated. Undefined goes on and reads "0".
  if (rating === null) return <NotRated />;
  return (
    <View style={styles.row}>
      <AppText style={styles.value}>{ratingText(rating)}</AppText>
      <StarRating rating={1} maxStars={1} size={15} />
    </View>
  );
}

export function VotingValue({ voting }: { voting: { like?: number } | null | undefined }) {
  // No voting, no like count and a count of 0 all read as not rated.
  if (!voting?.like) return <NotRated />;
  return (
    <View style={styles.row}>
      <AppText style={styles.value}>{voting.like}</AppText>
      <ThumbUpIcon size={18} />
    </View>
  );
}

export function ThumbUpIcon({ color, ...props }: Partial<KitIconProps>) {
  // The colour follows the spread so that an undefined color still ends as the star colour.
  return (
    <KitIcon name="thumb-up" type="material" {...props} color={color ?? appStylesValues.starRatingColor} />
  );
}

function NotRated() {
  return (
    <AppText style={[styles.notRated, { color: appStylesValues.defaultFontColor }]}>
      {translate.get('rating_not_rated')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 13, color: appStylesValues.starRatingColor, marginRight: 3 },
  notRated: { fontSize: 13 },
});
