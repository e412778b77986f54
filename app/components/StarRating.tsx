import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appStylesValues } from '../theme/appStylesValues';
import { KitIcon } from './KitIcon';

export interface StarRatingProps {
  rating: number;
  maxStars?: number;
  size?: number;
  fullColor?: string;
  emptyColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A read-only row of stars; a fraction of a half or more shows a half star. */
export function StarRating({
  rating,
  maxStars = 5,
  size = 18,
  fullColor = appStylesValues.starRatingColor,
  emptyColor = appStylesValues.starEmptyRatingColor,
  style,
}: StarRatingProps) {
  const value = Number.isFinite(rating) ? Math.max(0, Math.min(rating, maxStars)) : 0;
  const stars = Array.from({ length: maxStars }, (_, i) => {
    if (value >= i + 1) return 'star';
    if (value >= i + 0.5) return 'star-half';
    return 'star-border';
  });
  return (
    <View style={[styles.row, style]} accessibilityLabel={`${value}/${maxStars}`}>
      {stars.map((name, i) => (
        <KitIcon
          key={i}
          type="material"
          name={name}
          size={size}
          color={name === 'star-border' ? emptyColor : fullColor}
          testID={`star-${name}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
