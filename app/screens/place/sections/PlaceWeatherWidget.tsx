import { View } from 'react-native';
import type { PlaceWeather } from '../../../api/records';

export interface PlaceWeatherWidgetProps {
  weather: PlaceWeather;
}

/** The forecast for the coming days; drawn empty for now. */
export function PlaceWeatherWidget(_props: PlaceWeatherWidgetProps) {
  return <View testID="place-section-weather" />;
}
