/*
 * Draws one place as a card with a picture, a name, a date range or category, and a line with
 * region and distance. The card works everything out from the record and the user's position at
 * render time; the only state it keeps is which picture source is being tried. That source starts
 * as the remote URL and moves on when the image reports an error. A tap hands the whole record
 * back through `openDetail`.
 */
import { useState } from 'react';
import { Image, PixelRatio, Platform, Pressable, StyleSheet, View } from 'react-native';
import { shownName, type PlaceCategory, type PlaceFeature } from '../api/records';
import type { LatLng } from '../config';
import {
  CATEGORY_ACTIONS_ID,
  DATE_FROM_CUSTOM_PROPERTY_ID,
  DATE_TO_CUSTOM_PROPERTY_ID,
  REGION_CUSTOM_PROPERTY_ID,
  SCREEN_WIDTH,
} from '../config/constants';
import { translate } from '../i18n/translate';
import { getFormatedDateRange } from '../services/dates';
import { getDistanceInKm } from '../services/distances';
import { fileSystemService } from '../services/fileSystemService';
import { useTheme } from '../theme/ThemeContext';
import { AppText } from './AppText';
import { HeartIcon } from './HeartIcon';
import { ImagePlaceholder } from './ImagePlaceholder';

/**
 * Used on both sides of the card, whose width is the window less twice this value, so changing it
 * keeps the card centred.
 */
export const CARD_MARGIN = 15;
/**
 * Also the side of the square picture and the base for placing the favourite mark, so all three
 * move together.
 */
const CARD_HEIGHT = 130;
const RADIUS = 6;
/**
 * Tells the copy on the device from the remote picture. The fallback ends only because the copy's
 * URI starts with this prefix.
 */
const FILE_PREFIX = 'file://';

/** A search result's own category may carry a plain-text name. */
export type ListItemCategory = Pick<PlaceCategory, 'id'> & { name: PlaceCategory['name'] | string };

/** A place as the lists hand it to the card: the category record in place of its id. */
export interface PlaceListItemData extends Omit<PlaceFeature, 'properties' | 'geometry'> {
  properties: Omit<PlaceFeature['properties'], 'category'> & {
    category?: ListItemCategory | null;
    isVisited?: boolean;
    isFavorite?: boolean;
  };
  geometry?: { coordinates?: number[] | null } | null;
  /**
   * Takes precedence over `geometry` when it carries coordinates.
   */
  point?: { coordinates?: number[] | null } | null;
  region?: string | null;
}

export interface PlaceListItemProps {
  item: PlaceListItemData;
  index: number;
  openDetail: (item: PlaceListItemData) => void;
  userLocation?: LatLng | null;
  /** A list ordered by distance shows the distance even where the place names no region. */
  showsDistanceAlone?: boolean;
}

function categoryName(category: ListItemCategory | null | undefined): string {
  return shownName(category);
}

/**
 * Returns `undefined` when the user's position or a usable pair of coordinates is missing, which
 * lets the caller leave the distance out rather than show a wrong one.
 */
function distanceText(item: PlaceListItemData, userLocation: LatLng | null | undefined): string | undefined {
  const coordinates = item.point?.coordinates ?? item.geometry?.coordinates;
  if (!userLocation || !coordinates || coordinates.length < 2) return undefined;
  // Longitude comes first, as in GeoJSON, while `getDistanceInKm` is given latitude first;
  // swapping them would give plausible but wrong distances.
  const [lng, lat] = coordinates;
  // Checks the type instead of truthiness, so a coordinate of 0, on the equator or the prime
  // meridian, still counts.
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  // Keeps one decimal even for whole numbers: 12.34 reads "12.3 km" and 3 reads "3.0 km".
  return `${getDistanceInKm(userLocation.lat, userLocation.lng, lat, lng).toFixed(1)} km`;
}

/** The picture falls back once to the copy kept on the device, then to the placeholder. */
function usePictureSource(placeId: number, imgUrl: string | undefined) {
  // The URL that `source` was last derived from, kept to notice when the same card instance is
  // given another one.
  const [seenUrl, setSeenUrl] = useState(imgUrl);
  const [source, setSource] = useState<string | undefined>(imgUrl || undefined);
  // Resets the source during render, so React starts over before drawing the children and a reused
  // row does not flash the previous picture. Storing the new URL makes the condition false on the
  // next pass; without that the render would loop.
  if (seenUrl !== imgUrl) {
    setSeenUrl(imgUrl);
    setSource(imgUrl || undefined);
  }
  const onError = () => {
    setSource((current) => {
      if (!current) return undefined;
      if (current.startsWith(FILE_PREFIX)) return undefined;
      return fileSystemService.placeImageCopyUri(placeId);
    });
  };
  return { source, onError };
}

export function PlaceListItem({
  item,
  index,
  openDetail,
  userLocation,
  showsDistanceAlone,
}: PlaceListItemProps) {
  const { theme } = useTheme();
  const { properties } = item;
  const { source, onError } = usePictureSource(properties.id, properties.img_url);
  // The system's text size is at hand as the row draws: waiting for it redrew every row once more.
  const fontScale = PixelRatio.getFontScale();

  const visited = !!properties.isVisited;
  const favorite = !!properties.isFavorite;
  // The end date alone decides whether the place counts as dated; a start date without it is
  // ignored.
  const dateTo = properties[`${DATE_TO_CUSTOM_PROPERTY_ID}`];
  const dateFrom = properties[`${DATE_FROM_CUSTOM_PROPERTY_ID}`];
  const category = properties.category;
  // A dated place shows its range in place of the category. With no start date the end date serves
  // as both ends, so 2025-06-03 alone is passed as the range from 2025-06-03 to 2025-06-03.
  const secondLine = dateTo
    ? getFormatedDateRange({ dateFrom: dateFrom ?? dateTo, dateTo }, 'L')
    : categoryName(category);

  // `||` rather than `??`, so an empty region on the item also gives way to the custom property.
  const region = item.region || properties[`${REGION_CUSTOM_PROPERTY_ID}`];
  const distance = distanceText(item, userLocation);
  // With both parts it reads like "South Moravia, 12.3 km", with the region alone just the region.
  // A distance alone appears only when `showsDistanceAlone` is set; otherwise the line is empty.
  const regionLine =
    region && distance ? `${region}, ${distance}` : region || (showsDistanceAlone && distance) || '';
  // Dated places outside the events category are shown without their region line.
  const showRegionLine = !dateTo || (!!category && category.id === CATEGORY_ACTIONS_ID);

  return (
    <Pressable
      testID="place-list-item"
      accessibilityRole="button"
      onPress={() => openDetail(item)}
      style={[
        styles.card,
        {
          marginTop: index === 0 ? CARD_MARGIN + 4 : CARD_MARGIN,
          backgroundColor: theme.lighterBackgroundColor,
        },
      ]}
    >
      <View style={[styles.picture, { opacity: visited ? 0.3 : 1 }]} testID="place-list-item-picture">
        {source ? (
          <Image
            testID="place-list-item-image"
            source={{ uri: source }}
            style={styles.image}
            onError={onError}
          />
        ) : (
          <ImagePlaceholder backgroundStyle={styles.pictureCorners} hasOpacity={visited} />
        )}
      </View>
      {visited ? (
        <View style={[styles.picture, styles.veil]} testID="place-list-item-visited">
          <AppText style={styles.veilText}>{translate.get('has_visited_place')}</AppText>
        </View>
      ) : null}
      {favorite ? (
        <View
          testID="place-list-item-favorite"
          style={[styles.favorite, { backgroundColor: theme.highlightColor }]}
        >
          <HeartIcon full={false} size={20} color={theme.textOnBackground} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <View style={favorite ? styles.favoriteTitleBlock : undefined}>
          <AppText numberOfLines={2} style={[styles.title, { color: theme.primaryText }]}>
            {properties.name}
          </AppText>
          <AppText style={[styles.secondary, styles.secondLine, { color: theme.secondaryText }]}>
            {secondLine}
          </AppText>
        </View>
        {showRegionLine ? (
          <AppText
            testID="place-list-item-region"
            maxFontSizeMultiplier={1.15}
            numberOfLines={fontScale < 1.1 ? 2 : 1}
            style={[styles.secondary, { color: theme.secondaryText }]}
          >
            {regionLine}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The favourite mark starts at 130 - 6 - 32 = 92 and is 32 wide, so it ends 6 short of the
 * picture's right edge, matching its 6 from the top. The veil is combined with `picture` for its
 * size and corners, and its absolute position lays it over the picture instead of beside it in the
 * row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: CARD_HEIGHT,
    width: SCREEN_WIDTH - 2 * CARD_MARGIN,
    marginLeft: CARD_MARGIN,
    marginRight: CARD_MARGIN,
    marginBottom: 0,
    borderRadius: RADIUS,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
  },
  picture: {
    width: CARD_HEIGHT,
    height: CARD_HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    overflow: 'hidden',
  },
  pictureCorners: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  image: { width: CARD_HEIGHT, height: CARD_HEIGHT },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: '#DDD8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: '#001a49', fontSize: 13, textAlign: 'center' },
  favorite: {
    position: 'absolute',
    top: 6,
    left: CARD_HEIGHT - 6 - 32,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: Platform.OS === 'ios' ? 5 : 0,
  },
  texts: { flex: 1, flexShrink: 1, paddingVertical: 20, paddingHorizontal: 15 },
  favoriteTitleBlock: { width: '93%' },
  title: {
    fontSize: 16,
    fontWeight: Platform.OS === 'ios' ? '500' : 'bold',
    lineHeight: 18.75,
  },
  secondary: { fontSize: 13, fontWeight: '400', lineHeight: 15.23 },
  secondLine: { marginTop: 8, marginBottom: 6 },
});
