import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { shownName, type PlaceCategory, type PlaceFeature } from '@/api/records';
import { DATE_FROM_CUSTOM_PROPERTY_ID, DATE_TO_CUSTOM_PROPERTY_ID } from '@/config/constants';
import { translate } from '@/i18n/translate';
import { placeRoute } from '@/navigation/placeRoute';
import { isWeb } from '@/platform/platform';
import { getFormatedDateRange } from '@/services/dates';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { rootStore } from '@/app/singletons';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { KitIcon } from '../KitIcon';
import { PlaceCardImage } from '../places/PlaceCardImage';

/**
 * A card spans the window but for its gaps. Read at each render, as the carousel reads its snapping
 * interval: a card of the width at load would put the swipe index off after a resize or rotation.
 */
export function mapPlaceCardWidth(windowWidth: number): number {
  return windowWidth - 6 * appStylesValues.mapPlaceDetailMargin;
}
const HEIGHT = appStylesValues.mapPlaceDetailHeight;
const RADIUS = 10;

/** The English name of a category, or its plain text name. */
export function categoryDisplayName(category: PlaceCategory | undefined): string {
  return shownName(category);
}

export interface MapPlaceCardProps {
  place: PlaceFeature;
  onClosePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export const MapPlaceCard = observer(function MapPlaceCard({
  place,
  onClosePress,
  containerStyle,
}: MapPlaceCardProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const offlineModeStore = useStore('offlineModeStore');
  const navigation = useNavigation();
  const { properties } = place;
  const category = rootStore.categoriesStore.getCategoryById(properties.category);
  const categoryName = categoryDisplayName(category);
  const dateFrom = properties[`${DATE_FROM_CUSTOM_PROPERTY_ID}`];
  const dateTo = properties[`${DATE_TO_CUSTOM_PROPERTY_ID}`] ?? '';
  const dates = dateFrom ? getFormatedDateRange({ dateFrom, dateTo }, 'L') : '';
  const spokenDates = dateFrom ? getFormatedDateRange({ dateFrom, dateTo }, 'D.M.YYYY') : '';
  // Offline the small card keeps to its placeholder rather than wait for a picture.
  const offline = offlineModeStore.useOfflineMode;
  // The phones read one sentence with the dates spelled out; the browser reads the card as it shows.
  const spokenName = isWeb
    ? undefined
    : [properties.name, categoryName, spokenDates].filter(Boolean).join(' ');

  const open = () => {
    firebaseAnalyticsService.logEvent('map_place_detail_press', {
      placeId: properties.id,
      placeName: properties.name,
    });
    navigation.navigate('PlaceScreen', placeRoute(place, { category }));
  };

  return (
    <View
      style={[
        styles.card,
        { width: mapPlaceCardWidth(width), backgroundColor: theme.lighterBackgroundColor },
        containerStyle,
      ]}
    >
      <TouchableOpacity
        style={styles.body}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={spokenName}
        testID={`map-place-card-${properties.id}`}
      >
        <PlaceCardImage
          // The picture's source is taken once, and the carousel hands a card slot another place:
          // a new place or offline mode starts it afresh.
          key={`${properties.id}-${offline}`}
          imageUri={offline ? undefined : properties.img_url}
          placeId={properties.id}
          placeholder
          smallPlaceholder
          style={styles.picture}
          fadeDuration={0}
        />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.name, { color: theme.primaryText }]}>
            {properties.name}
          </Text>
          {categoryName ? (
            <Text numberOfLines={1} style={[styles.category, { color: theme.secondaryText }]}>
              {categoryName}
            </Text>
          ) : null}
          {dates ? (
            <Text numberOfLines={1} style={[styles.dates, { color: theme.secondaryText }]}>
              {dates}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.close}
        onPress={onClosePress}
        accessibilityRole="button"
        accessibilityLabel={translate.get('accessibility.close')}
        testID="map-place-card-close"
      >
        <KitIcon name="close" type="material" size={25} color="#88898b" />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    borderRadius: RADIUS,
    flexDirection: 'row',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: { flex: 1, flexDirection: 'row' },
  picture: {
    width: HEIGHT,
    height: HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    overflow: 'hidden',
  },
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '500' },
  // Capitals by style: the text, and so the card's name, keeps the category as it is written.
  category: { fontSize: 11, fontWeight: 'bold', marginTop: 2, textTransform: 'uppercase' },
  dates: { fontSize: 12, marginTop: 2 },
  close: { width: 30, height: 35, alignItems: 'center', justifyContent: 'center' },
});
