import { View } from 'react-native';
import type { PlaceStore } from '../../../stores/PlaceStore';

export interface PlaceMapSectionProps {
  placeStore: PlaceStore;
  navigateToMap: () => void;
  openNavigation: () => void;
  openIdosModal: () => void;
}

/** The small map with its buttons; drawn empty for now. */
export function PlaceMapSection(_props: PlaceMapSectionProps) {
  return <View testID="place-section-map" />;
}
