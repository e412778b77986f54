import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appStylesValues } from '../theme/appStylesValues';
import { checkedState } from './chosenState';
import { KitIcon } from './KitIcon';

/** The glyphs of one star set: a full, a half and an empty star. */
export interface StarGlyphs {
  type: string;
  full: string;
  half: string;
  empty: string;
}

const MATERIAL_STARS: StarGlyphs = {
  type: 'material',
  full: 'star',
  half: 'star-half',
  empty: 'star-border',
};

export interface StarRatingProps {
  rating: number;
  maxStars?: number;
  size?: number;
  fullColor?: string;
  emptyColor?: string;
  glyphs?: StarGlyphs;
  /** Makes each star a button that selects its number of stars. */
  onSelectStar?: (count: number) => void;
  /** The label of the star that selects `count` stars. */
  starLabel?: (count: number) => string;
  style?: StyleProp<ViewStyle>;
}

/** A row of stars, read-only or selectable; a fraction of a half or more shows a half star. */
export function StarRating({
  rating,
  maxStars = 5,
  size = 18,
  fullColor = appStylesValues.starRatingColor,
  emptyColor = appStylesValues.starEmptyRatingColor,
  glyphs = MATERIAL_STARS,
  onSelectStar,
  starLabel,
  style,
}: StarRatingProps) {
  const value = Number.isFinite(rating) ? Math.max(0, Math.min(rating, maxStars)) : 0;
  const stars = Array.from({ length: maxStars }, (_, i) => {
    if (value >= i + 1) return glyphs.full;
    if (value >= i + 0.5) return glyphs.half;
    return glyphs.empty;
  });
  return (
    <View
      style={[styles.row, style]}
      accessibilityRole={onSelectStar ? 'radiogroup' : 'image'}
      accessibilityLabel={onSelectStar ? undefined : `${value}/${maxStars}`}
    >
      {stars.map((name, i) => {
        const icon = (
          <KitIcon
            type={glyphs.type}
            name={name}
            size={size}
            color={name === glyphs.empty ? emptyColor : fullColor}
            testID={`star-${name}`}
          />
        );
        if (!onSelectStar) return <View key={i}>{icon}</View>;
        return (
          <Pressable
            key={i}
            testID={`select-star-${i + 1}`}
            // One choice of a group: the star of the chosen count is the checked one.
            accessibilityRole="radio"
            accessibilityLabel={starLabel?.(i + 1) ?? String(i + 1)}
            {...checkedState(value === i + 1)}
            onPress={() => onSelectStar(i + 1)}
          >
            {icon}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
