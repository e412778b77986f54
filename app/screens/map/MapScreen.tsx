/*
 * Lays out the Map tab at the window's width and passes its route and navigation on to
 * MapContainer.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ForceUpdatePopup } from '@/components/map/ForceUpdatePopup';
import { Screen } from '@/components/Screen';
import type { MapTabScreenProps } from '@/navigation/routeParams';
import { appStylesValues } from '@/theme/appStylesValues';
import { MapContainer } from './MapContainer';

/** The Map tab's first screen: the map, and beside it the update bar, each failing on its own. */
export function MapScreen({ route, navigation }: MapTabScreenProps<'MapScreen'>) {
  // A hook and not a value read once, so the screen is laid out again when the window's size
  // changes.
  const { width } = useWindowDimensions();
  return (
    <Screen style={[styles.screen, { width }]}>
      <ErrorBoundary name="map">
        <MapContainer route={route} navigation={navigation} />
      </ErrorBoundary>
      <ErrorBoundary name="force-update-popup">
        <ForceUpdatePopup />
      </ErrorBoundary>
    </Screen>
  );
}

/**
 * Children are centred at their own width here, so MapContainer's root stretches itself to fill
 * the screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: appStylesValues.screenBackgroundColor,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
