import { observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '../../config/constants';
import { translate } from '../../i18n/translate';
import { useStore } from '../../stores/StoresContext';
import { appStylesValues } from '../../theme/appStylesValues';
import { useTheme } from '../../theme/ThemeContext';
import { AppText } from '../AppText';
import { HeartIcon } from '../HeartIcon';
import { PlaceCardImage } from './PlaceCardImage';
import { categoryAndRegionLine } from './placeCardTexts';

/** The wide card's frame for a window width and the screen's side inset: a 16:9 picture over the texts. */
export function placeListCardSize(windowWidth: number, inset: number) {
  const width = windowWidth - 2 * inset - 8;
  const pictureHeight = (width * 9) / 16;
  return { width, pictureHeight, height: pictureHeight + 94 };
}

const SIZE = placeListCardSize(SCREEN_WIDTH, appStylesValues.screenPaddingHorizontal);
const TEXTS_PADDING = 12;
const LINE_GAP = 6;
const NAME_LINE_HEIGHT = 20;
const RADIUS = 8;
const FONT_SCALE_CAP = 1.2;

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
export const PlaceListCard = observer(function PlaceListCard({
  name,
  categoryName,
  region,
  imageUri,
  placeId,
  onPress,
  dontShowFavorites = false,
  dontShowVisited = false,
  showRemoveFromFavorites = false,
}: PlaceListCardProps) {
  const { theme } = useTheme();
  const offlineModeStore = useStore('offlineModeStore');
  const favoritesStore = useStore('favoritesStore');
  const visitedStore = useStore('visitedStore');
  const isFavorite = !dontShowFavorites && favoritesStore.getIsPlaceInStore(placeId);
  const isVisited = !dontShowVisited && visitedStore.getIsPlaceInStore(placeId);

  const removeText = translate.get('remove');
  // The name takes one line or two: the last line, and the link laid over it, follow it.
  const [nameHeight, setNameHeight] = useState(NAME_LINE_HEIGHT);
  const removeTop = SIZE.pictureHeight + TEXTS_PADDING + nameHeight + LINE_GAP;
  // The remove link is no part of the card's button (a button inside a button reaches no one):
  // it lies over a hidden copy of itself that keeps its place in the card's last line.
  return (
    <View
      testID={`place-list-card-${placeId}`}
      style={[styles.card, { backgroundColor: theme.lighterBackgroundColor }]}
    >
      <Pressable
        testID={`place-list-card-${placeId}-open`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.open}
      >
        <PlaceCardImage
          imageUri={imageUri}
          placeId={placeId}
          offline={offlineModeStore.useOfflineMode}
          style={styles.picture}
          veil={
            isVisited ? (
              <View
                testID="place-card-visited"
                style={[StyleSheet.absoluteFill, { backgroundColor: `${theme.secondaryText}66` }]}
              />
            ) : null
          }
        />
        {isFavorite ? (
          <View
            testID="place-card-favorite"
            style={[styles.badge, { backgroundColor: theme.highlightColor }]}
          >
            <HeartIcon size={18} color={theme.textOnBackground} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <AppText
            numberOfLines={2}
            maxFontSizeMultiplier={FONT_SCALE_CAP}
            style={[styles.name, { color: theme.primaryText }]}
            onLayout={(event) => setNameHeight(event.nativeEvent.layout.height)}
          >
            {name}
          </AppText>
          <View style={styles.row}>
            <AppText
              numberOfLines={1}
              maxFontSizeMultiplier={FONT_SCALE_CAP}
              style={[styles.line, { color: theme.secondaryText }]}
            >
              {categoryAndRegionLine(categoryName, region)}
            </AppText>
            {showRemoveFromFavorites ? (
              <AppText
                aria-hidden
                numberOfLines={1}
                maxFontSizeMultiplier={FONT_SCALE_CAP}
                style={[styles.remove, styles.spacer]}
              >
                {removeText}
              </AppText>
            ) : null}
          </View>
        </View>
      </Pressable>
      {showRemoveFromFavorites ? (
        <AppText
          testID="place-card-remove"
          accessibilityRole="button"
          numberOfLines={1}
          maxFontSizeMultiplier={FONT_SCALE_CAP}
          style={[styles.remove, styles.removeOver, { top: removeTop, color: theme.highlightColor }]}
          onPress={() => void favoritesStore.removePlace(placeId)}
        >
          {removeText}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: SIZE.width,
    height: SIZE.height,
    marginTop: 12,
    marginBottom: 8,
    marginHorizontal: appStylesValues.screenPaddingHorizontal + 4,
    borderRadius: RADIUS,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 4,
  },
  picture: {
    width: SIZE.width,
    height: SIZE.pictureHeight,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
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
  texts: { padding: TEXTS_PADDING },
  name: { fontSize: 18, lineHeight: NAME_LINE_HEIGHT },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: LINE_GAP },
  line: { flexShrink: 1, fontSize: 14 },
  open: { flex: 1, borderRadius: RADIUS },
  remove: { fontSize: 14, marginLeft: 12 },
  spacer: { opacity: 0 },
  removeOver: { position: 'absolute', right: TEXTS_PADDING },
});
