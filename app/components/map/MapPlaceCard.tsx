import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PlaceCategory, PlaceFeature } from '../../api/records';
import { DATE_FROM_CUSTOM_PROPERTY_ID, DATE_TO_CUSTOM_PROPERTY_ID } from '../../config/constants';
import { translate } from '../../i18n/translate';
import { getFormatedDateRange } from '../../services/dates';
import { firebaseAnalyticsService } from '../../services/firebaseAnalyticsService';
import { rootStore } from '../../app/singletons';
import { useStore } from '../../stores/StoresContext';
import { appStylesValues } from '../../theme/appStylesValues';
import { useTheme } from '../../theme/ThemeContext';
import { ImagePlaceholder } from '../ImagePlaceholder';
import { KitIcon } from '../KitIcon';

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
  const name = category?.name as PlaceCategory['name'] | string | undefined;
  if (typeof name === 'string') return name;
  return name?.en ?? '';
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { properties } = place;
  const category = rootStore.categoriesStore.getCategoryById(properties.category);
  const categoryName = categoryDisplayName(category);
  const dateFrom = properties[`${DATE_FROM_CUSTOM_PROPERTY_ID}`];
  const dateTo = properties[`${DATE_TO_CUSTOM_PROPERTY_ID}`] ?? '';
  const dates = dateFrom ? getFormatedDateRange({ dateFrom, dateTo }, 'L') : '';
  const spokenDates = dateFrom ? getFormatedDateRange({ dateFrom, dateTo }, 'D.M.YYYY') : '';
  const showImage = !!properties.img_url && !offlineModeStore.useOfflineMode;

  const open = () => {
    firebaseAnalyticsService.logEvent('map_place_detail_press', {
      placeId: properties.id,
      placeName: properties.name,
    });
    navigation.navigate('PlaceScreen', { ...place, properties: { ...properties, category } });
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
        accessibilityLabel={[categoryName, properties.name, spokenDates].filter(Boolean).join(' ')}
        testID={`map-place-card-${properties.id}`}
      >
        <View style={styles.picture}>
          {showImage ? (
            <Image source={{ uri: properties.img_url }} style={styles.image} fadeDuration={0} />
          ) : (
            <ImagePlaceholder small />
          )}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.name, { color: theme.primaryText }]}>
            {properties.name}
          </Text>
          {categoryName ? (
            <Text numberOfLines={1} style={[styles.category, { color: theme.secondaryText }]}>
              {categoryName.toUpperCase()}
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
  image: { width: HEIGHT, height: HEIGHT },
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '500' },
  category: { fontSize: 11, fontWeight: 'bold', marginTop: 2 },
  dates: { fontSize: 12, marginTop: 2 },
  close: { width: 30, height: 35, alignItems: 'center', justifyContent: 'center' },
});
