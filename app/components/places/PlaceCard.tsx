import { observer } from 'mobx-react';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@/i18n/translate';
import { isWeb } from '@/platform/platform';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '../AppText';
import { HeartIcon } from '../HeartIcon';
import { PlaceCardImage } from './PlaceCardImage';
import {
  BORDER_RADIUS,
  FONT_SCALE_CAP,
  placeCardFrames,
  placeCardShadow,
  type PlaceCardSize,
} from './placeCardSizes';
import { categoryAndRegionLine } from './placeCardTexts';

const TEXTS_PADDING = 12;
const LINE_GAP = 6;
const FOOTER_GAP = 12;
const NAME_LINE_HEIGHTS: Record<PlaceCardSize, number> = { wide: 20, narrow: 18 };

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
  /**
   * Beside the category line, e.g. the favourites list's "remove" link. It is a control of its own:
   * it lies over the card's last line, outside the card's button (a button inside a button reaches
   * no one).
   */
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
  // The name takes one line or two: the last line, and a footer laid over it, follow it.
  const [nameHeight, setNameHeight] = useState(NAME_LINE_HEIGHTS[size]);
  const [footerWidth, setFooterWidth] = useState(0);
  const surface = [frame.card, { backgroundColor: theme.lighterBackgroundColor, ...placeCardShadow(theme) }];

  const button = (
    <Pressable
      testID={footer ? `${testID}-open` : testID}
      accessibilityRole="button"
      // The phones read the place's name; the browser reads the card as it shows.
      accessibilityLabel={isWeb ? undefined : name}
      onPress={onPress}
      style={footer ? styles.fill : surface}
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
          // Only a footer follows the name's height; other cards need not draw twice.
          onLayout={footer ? (event) => setNameHeight(event.nativeEvent.layout.height) : undefined}
        >
          {name}
        </AppText>
        <AppText
          numberOfLines={1}
          maxFontSizeMultiplier={FONT_SCALE_CAP}
          style={[
            styles.line,
            frame.line,
            { color: theme.secondaryText },
            footer ? { marginRight: footerWidth + FOOTER_GAP } : null,
          ]}
        >
          {categoryAndRegionLine(categoryName, region)}
        </AppText>
      </View>
    </Pressable>
  );
  if (!footer) return button;

  const pictureHeight = Number(StyleSheet.flatten(frame.picture).height);
  return (
    <View testID={testID} style={surface}>
      {button}
      <View
        style={[styles.footer, { top: pictureHeight + TEXTS_PADDING + nameHeight + LINE_GAP }]}
        onLayout={(event) => setFooterWidth(event.nativeEvent.layout.width)}
      >
        {footer}
      </View>
    </View>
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
  texts: { padding: TEXTS_PADDING },
  line: { marginTop: LINE_GAP },
  fill: { flex: 1, borderRadius: BORDER_RADIUS },
  // A footer keeps its whole word; the category line gives way.
  footer: { position: 'absolute', right: TEXTS_PADDING },
  labelVeil: { alignItems: 'center', justifyContent: 'center' },
  veilText: { fontSize: 13 },
});
