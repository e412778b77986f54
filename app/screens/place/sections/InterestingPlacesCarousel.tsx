import { View } from 'react-native';
import type { InterestingPlace } from '../../../api/records';

export interface InterestingPlacesCarouselProps {
  places: InterestingPlace[];
}

/** Places around this one, each opening its own detail page; drawn empty for now. */
export function InterestingPlacesCarousel(_props: InterestingPlacesCarouselProps) {
  return <View testID="place-section-interesting" />;
}
