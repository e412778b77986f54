import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../../i18n/translate';
import { useStore } from '../../stores/StoresContext';
import { useTheme } from '../../theme/ThemeContext';
import { AppText } from '../AppText';
import { HeartIcon } from '../HeartIcon';
import { PlaceCardImage } from './PlaceCardImage';
import { FONT_SCALE_CAP, placeCardFrames, placeCardShadow, type PlaceCardSize } from './placeCardSizes';
import { categoryAndRegionLine } from './placeCardTexts';

/** How a visited place is marked on its picture: a tint (the lists) or the "visited" word (Discover). */
export type PlaceCardVeil = 'tinted' | 'labelled';

export interface PlaceCardProps {
  size: PlaceCardSize;
  veil: PlaceCardVeil;
  testID: string;
  name: string;
  categoryName?: string;
  region?: unknown;
  imageUri?: string | null;
  placeId: number;
  onPress: () => void;
  /** The favourites list leaves out the heart it would show on every card; the visited list its veil. */
  showFavorite?: boolean;
  showVisited?: boolean;
  /** Beside the category line, e.g. the favourites list's "remove" link. */
  footer?: ReactNode;
}

/** A place's card: its picture with the visited veil and the favourite heart, its name and its category line. */
export const PlaceCard = observer(function PlaceCard({
  size,
  veil,
  testID,
  name,
  categoryName,
  region,
  imageUri,
  placeId,
  onPress,
  showFavorite = true,
  showVisited = true,
  footer,
}: PlaceCardProps) {
  const { theme } = useTheme();
  const offlineModeStore = useStore('offlineModeStore');
  const favoritesStore = useStore('favoritesStore');
  const visitedStore = useStore('visitedStore');
  const isFavorite = showFavorite && favoritesStore.getIsPlaceInStore(placeId);
  const isVisited = showVisited && visitedStore.getIsPlaceInStore(placeId);
  const frame = placeCardFrames[size];

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[frame.card, { backgroundColor: theme.lighterBackgroundColor, ...placeCardShadow(theme) }]}
    >
      <PlaceCardImage
        imageUri={imageUri}
        placeId={placeId}
        placeholder={offlineModeStore.useOfflineMode}
        style={frame.picture}
        veil={isVisited ? <VisitedVeil kind={veil} /> : null}
      />
      {isFavorite ? (
        <View testID="place-card-favorite" style={[styles.badge, { backgroundColor: theme.highlightColor }]}>
          <HeartIcon size={18} color={theme.textOnBackground} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <AppText
          numberOfLines={2}
          maxFontSizeMultiplier={FONT_SCALE_CAP}
          style={[frame.name, { color: theme.primaryText }]}
        >
          {name}
        </AppText>
        <View style={styles.row}>
          <AppText
            numberOfLines={1}
            maxFontSizeMultiplier={FONT_SCALE_CAP}
            style={[styles.line, frame.line, { color: theme.secondaryText }]}
          >
            {categoryAndRegionLine(categoryName, region)}
          </AppText>
          {footer}
        </View>
      </View>
    </Pressable>
  );
});

function VisitedVeil({ kind }: { kind: PlaceCardVeil }) {
  const { theme } = useTheme();
  if (kind === 'tinted') {
    return (
      <View
        testID="place-card-visited"
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.visitedTint }]}
      />
    );
  }
  return (
    <View
      testID="place-card-visited"
      style={[StyleSheet.absoluteFill, styles.labelVeil, { backgroundColor: theme.visitedVeil }]}
    >
      <AppText style={[styles.veilText, { color: theme.visitedVeilText }]}>
        {translate.get('has_visited_place')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  // A footer keeps its whole word; the category line gives way.
  line: { flexShrink: 1 },
  labelVeil: { alignItems: 'center', justifyContent: 'center' },
  veilText: { fontSize: 13 },
});
