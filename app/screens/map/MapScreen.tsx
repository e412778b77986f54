import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { ForceUpdatePopup } from '../../components/map/ForceUpdatePopup';
import type { MapTabParamList } from '../../navigation/routeParams';
import { appStylesValues } from '../../theme/appStylesValues';
import { MapContainer } from './MapContainer';

/** The Map tab's first screen: the map, and beside it the update bar, each failing on its own. */
export function MapScreen({ route, navigation }: StackScreenProps<MapTabParamList, 'MapScreen'>) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.screen, { width }]} testID="map-screen">
      <ErrorBoundary name="map">
        <MapContainer route={route} navigation={navigation} />
      </ErrorBoundary>
      <ErrorBoundary name="force-update-popup">
        <ForceUpdatePopup />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: appStylesValues.screenBackgroundColor,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
