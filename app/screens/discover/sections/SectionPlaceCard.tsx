import { observer } from 'mobx-react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { HeartIcon } from '../../../components/HeartIcon';
import { PlaceCardImage } from '../../../components/places/PlaceCardImage';
import { categoryAndRegionLine } from '../../../components/places/placeCardTexts';
import { SCREEN_WIDTH } from '../../../config/constants';
import { translate } from '../../../i18n/translate';
import type { OfflineModeStore } from '../../../stores/OfflineModeStore';
import { appStylesValues, WEB_FONT_FALLBACK } from '../../../theme/appStylesValues';
import { useTheme } from '../../../theme/ThemeContext';

/** The narrow card of a section carousel; the loading blocks and the see-all card take its size. */
export const PLACE_ITEM_WIDTH = SCREEN_WIDTH - 2 * appStylesValues.screenPaddingHorizontal - 100;
export const PLACE_ITEM_HEIGHT = 224;
export const BORDER_RADIUS = 8;
const IMAGE_HEIGHT = 130;
const FONT_SCALE_CAP = 1.2;

export interface SectionPlaceCardProps {
  placeName: string;
  placeId: number;
  imageUri?: string | null;
  categoryName?: string;
  region?: unknown;
  isFavorite: boolean;
  isVisited: boolean;
  offlineModeStore: OfflineModeStore;
  onPress: () => void;
}

export const SectionPlaceCard = observer(function SectionPlaceCard({
  placeName,
  placeId,
  imageUri,
  categoryName,
  region,
  isFavorite,
  isVisited,
  offlineModeStore,
  onPress,
}: SectionPlaceCardProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={`section-place-card-${placeId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, sectionCardSurface, { backgroundColor: theme.lighterBackgroundColor }]}
    >
      <PlaceCardImage
        imageUri={imageUri}
        placeId={placeId}
        offline={offlineModeStore.useOfflineMode}
        style={styles.image}
        veil={
          isVisited ? (
            <View testID="place-card-visited" style={[StyleSheet.absoluteFill, styles.veil]}>
              <AppText style={styles.veilText}>{translate.get('has_visited_place')}</AppText>
            </View>
          ) : null
        }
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
          style={[styles.name, { color: theme.primaryText }]}
        >
          {placeName}
        </AppText>
        <AppText
          numberOfLines={1}
          maxFontSizeMultiplier={FONT_SCALE_CAP}
          style={[styles.line, { color: theme.secondaryText }]}
        >
          {categoryAndRegionLine(categoryName, region)}
        </AppText>
      </View>
    </Pressable>
  );
});

/** Size, corners and shadow of a section card, which the carousel's see-all card shares. */
export const sectionCardSurface = {
  width: PLACE_ITEM_WIDTH,
  height: PLACE_ITEM_HEIGHT,
  borderRadius: BORDER_RADIUS,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 4,
} as const;

const styles = StyleSheet.create({
  card: { marginTop: 12, marginBottom: 20, marginLeft: appStylesValues.screenPaddingHorizontal },
  image: {
    width: PLACE_ITEM_WIDTH,
    height: IMAGE_HEIGHT,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
  },
  veil: { backgroundColor: '#DDD8', alignItems: 'center', justifyContent: 'center' },
  veilText: { fontSize: 13, color: '#001a49' },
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
  name: {
    fontSize: 16,
    fontWeight: '500',
    fontFamily: WEB_FONT_FALLBACK ? `Roboto-Medium, Roboto, ${WEB_FONT_FALLBACK}` : 'Roboto-Medium',
    lineHeight: 18,
  },
  line: { fontSize: 13, marginTop: 6 },
});
