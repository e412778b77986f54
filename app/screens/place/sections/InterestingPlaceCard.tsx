/*
 * Shows one place as a card of fixed size with photo, name, category with city, and distance. The
 * card derives its texts from the place on each render and keeps no state. A tap logs an event and
 * then pushes a new detail page through the navigation object handed in by the parent.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { shownName, type InterestingPlace } from '@/api/records';
import { AppText } from '@/components/AppText';
import { PlaceCardImage } from '@/components/places/PlaceCardImage';
import { placeRoute } from '@/navigation/placeRoute';
import type { RootStackParamList } from '@/navigation/routeParams';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { getDistanceString } from '../travel/travelFormats';

export interface InterestingPlaceCardProps {
  place: InterestingPlace;
  /**
   * Only `dispatch` is asked for, so a caller can pass any object that has it.
   */
  navigation: Pick<NavigationProp<RootStackParamList>, 'dispatch'>;
}

export const CARD_WIDTH = 230;
/**
 * The photo style asks for 60% of this, 132, which leaves 88 for the texts, or 72 inside their
 * padding of 8. Two name lines of 18 and their margin of 6 take 42, so 30 remain for the bottom
 * row; check this sum when changing a size.
 */
const CARD_HEIGHT = 220;

/** "950 m", "0 m", or nothing when the distance is unknown. */
export function interestingPlaceDistance(distance: number | undefined | null): string {
  // Undefined, null, NaN and the infinities end here as an empty text. Zero is a finite number and
  // goes on.
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return '';
  // Zero is written out here and never reaches `getDistanceString`.
  return distance === 0 ? '0 m' : getDistanceString(distance);
}

/** One suggested place; a tap opens it in a further detail page over this one. */
export function InterestingPlaceCard({ place, navigation }: InterestingPlaceCardProps) {
  const { theme } = useTheme();
  // A gap at any step of the path gives undefined, and the image component still gets the place's
  // id and the placeholder flag.
  const photo = place.image?.image?.medium;
  const categoryName = shownName(place.category);
  // A category "Castle" in "Brno" reads "Castle, Brno"; without a city the category stands alone,
  // with no comma left over.
  const where = place.city ? `${categoryName}, ${place.city}` : categoryName;

  const open = () => {
    firebaseAnalyticsService.logEvent('opened_other_place_in_detail', {
      placeName: place.name,
      placeId: place.id,
    });
    // `push` adds another page even when a 'PlaceScreen' is already on top, so going back returns
    // to the place this card was shown on.
    navigation.dispatch(StackActions.push('PlaceScreen', placeRoute(place)));
  };

  return (
    <Pressable
      onPress={open}
      style={[styles.card, { backgroundColor: theme.lighterBackgroundColor }]}
      accessibilityRole="button"
      testID="interesting-place-card"
    >
      <PlaceCardImage imageUri={photo} placeId={place.id} placeholder style={styles.photo} />
      <View style={styles.texts}>
        <AppText
          numberOfLines={2}
          style={[styles.name, { color: theme.primaryText }]}
          testID="interesting-place-name"
        >
          {place.name}
        </AppText>
        <View style={styles.bottomRow}>
          <AppText numberOfLines={1} style={[styles.small, styles.where, { color: theme.secondaryText }]}>
            {where}
          </AppText>
          <AppText
            style={[
              styles.small,
              styles.distance,
              { color: theme.highlightColor, backgroundColor: theme.lighterBackgroundColor },
            ]}
            testID="interesting-place-distance"
          >
            {interestingPlaceDistance(place.distance)}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginLeft: appStylesValues.screenPaddingHorizontal,
    marginBottom: 6,
    borderRadius: 6,
    overflow: 'hidden',
  },
  photo: {
    width: '100%',
    height: '60%',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  texts: { flex: 1, padding: 8 },
  name: { fontWeight: 'bold', fontSize: 16, lineHeight: 18, marginBottom: 6 },
  bottomRow: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 13, fontWeight: 'bold', fontFamily: appStylesValues.defaultFontFamily },
  where: { flex: 1 },
  distance: { paddingLeft: 4 },
});
