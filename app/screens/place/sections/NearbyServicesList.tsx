import { View } from 'react-native';
import type { NearbyPoi } from '../../../api/records';
import type { LatLng } from '../../../config';

export interface NearbyServicesListProps {
  places: NearbyPoi[];
  placePoint: LatLng;
  onMapButtonPress: () => void;
}

/** The services near the place with their distances; drawn empty for now. */
export function NearbyServicesList(_props: NearbyServicesListProps) {
  return <View testID="place-section-nearby" />;
}
