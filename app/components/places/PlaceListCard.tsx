/*
 * Turns a list's opt-out flags into the settings of the shared PlaceCard, fixed to its wide,
 * tinted form. The place's texts, picture and press handler pass through untouched. When asked
 * for, a remove link goes in as the card's footer and takes the place out of favoritesStore by its
 * id.
 */
import { StyleSheet } from 'react-native';
import { translate } from '@/i18n/translate';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '../AppText';
import { PlaceCard } from './PlaceCard';
import { FONT_SCALE_CAP } from './placeCardSizes';

export { placeListCardSize } from './placeCardSizes';

export interface PlaceListCardProps {
  name: string;
  categoryName?: string;
  region?: unknown;
  imageUri?: string | null;
  placeId: number;
  onPress: () => void;
  dontShowFavorites?: boolean;
  dontShowVisited?: boolean;
  showRemoveFromFavorites?: boolean;
}

/** A place as wide as the screen allows, for the section list and the profile's lists. */
export function PlaceListCard({
  placeId,
  dontShowFavorites = false,
  dontShowVisited = false,
  showRemoveFromFavorites = false,
  ...place
}: PlaceListCardProps) {
  // The spread comes first so that the fixed settings win. A null footer makes PlaceCard put the
  // test id on the button itself; with the link, the button's id gains "-open".
  return (
    <PlaceCard
      {...place}
      size="wide"
      veil="tinted"
      testID={`place-list-card-${placeId}`}
      placeId={placeId}
      showFavorite={!dontShowFavorites}
      showVisited={!dontShowVisited}
      footer={showRemoveFromFavorites ? <RemoveFromFavoritesLink placeId={placeId} /> : null}
    />
  );
}

/**
 * Lies outside the card's button, so a press here doesn't open the place.
 */
function RemoveFromFavoritesLink({ placeId }: { placeId: number }) {
  const { theme } = useTheme();
  const favoritesStore = useStore('favoritesStore');
  return (
    <AppText
      testID="place-card-remove"
      accessibilityRole="button"
      numberOfLines={1}
      maxFontSizeMultiplier={FONT_SCALE_CAP}
      style={[styles.remove, { color: theme.highlightColor }]}
      onPress={() => void favoritesStore.removePlace(placeId)}
    >
      {translate.get('remove')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  // The action keeps its whole word; the category line gives way.
  remove: { fontSize: 14 },
});
