/*
 * Draws a still map with a button over it and, below, a row of two more buttons. The section keeps
 * no state and decides no destination: the presses go to callbacks the page passes in. A
 * transparent View lies between the map and its button, so the map takes no touches while the
 * button, drawn after it, still does. The public transport button alone also logs an analytics
 * event here.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { SecondaryButton } from '@/components/SecondaryButton';
import { config } from '@/config';
import { SCREEN_WIDTH } from '@/config/constants';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import type { PlaceStore } from '@/stores/PlaceStore';
import { useTheme } from '@/theme/ThemeContext';
import { StaticRegionMap } from './map/StaticRegionMap';

export interface PlaceMapSectionProps {
  placeStore: PlaceStore;
  navigateToMap: () => void;
  openNavigation: () => void;
  openIdosModal: () => void;
}

/** A still map with the way to the full map, and the hand-offs to navigation and public transport. */
export function PlaceMapSection({ navigateToMap, openNavigation, openIdosModal }: PlaceMapSectionProps) {
  const { theme } = useTheme();
  // Shared by the two secondary buttons so that their icons match the button text in the current
  // theme; the button on the map sets just a size.
  const glyph = { fontSize: 24, color: theme.secondaryButtonTextColor };
  return (
    <View testID="place-section-map">
      <View style={styles.map}>
        <StaticRegionMap region={config.placeLocation.initialRegion} />
        {/* Touches on the map reach the page, which scrolls over it like any other content. */}
        <View style={StyleSheet.absoluteFill} testID="place-map-cover" />
        <AppButton
          isSmall
          title={translate.get('detail_map_show_in_map')}
          onPress={navigateToMap}
          icon={{ name: 'map', iconType: 'material', marginFromText: 34, style: { fontSize: 24 } }}
          testID="place-map-show"
        />
      </View>
      <View style={styles.buttons}>
        <SecondaryButton
          isSmall
          title={translate.get('detail_map_open_navigation')}
          onPress={openNavigation}
          icon={{ name: 'navigation', iconType: 'material', marginFromText: 34, style: glyph }}
          testID="place-map-navigate"
        />
        <SecondaryButton
          isSmall
          title={translate.get('detail_map_open_idos')}
          onPress={() => {
            // The callback runs before the event is logged, so whatever it logs itself comes first
            // in the analytics. The section's test pins that order.
            openIdosModal();
            firebaseAnalyticsService.logEvent('place_detail_open_idos', { modal: 1 });
          }}
          icon={{ name: 'bus', iconType: 'material-community', marginFromText: 34, style: glyph }}
          testID="place-map-transport"
        />
      </View>
    </View>
  );
}

/**
 * The map's height follows the screen width: at 400 wide it is 228 high. Whatever the map draws
 * beyond that box is clipped, and the buttons below wrap to a second line when the two do not fit
 * side by side.
 */
const styles = StyleSheet.create({
  map: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH * 0.57,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 8,
    marginBottom: 32,
  },
});
