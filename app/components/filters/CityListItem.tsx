/*
 * Presents one city as a radio row; the title and the selected mark come from helpers that also
 * take an absent city, which stands for all cities.
 */
import { getLocationFilterCityName } from './filterNames';
import { RadioChoiceRow } from './RadioChoiceRow';
import { isSameLocationChoice } from './RegionListItem';

export interface CityListItemProps {
  /** Absent for the row for all cities. */
  city?: string;
  selectedCity?: string | null;
  onPress?: (city: string | undefined) => void;
}

export function CityListItem({ city, selectedCity, onPress }: CityListItemProps) {
  return (
    <RadioChoiceRow
      testID={`city-row-${city ?? 'all'}`}
      title={getLocationFilterCityName(city)}
      selected={isSameLocationChoice(city, selectedCity)}
      accentSelected
      onCard={false}
      onPress={() => {
        // onPress is optional; without it a press does nothing.
        if (typeof onPress === 'function') onPress(city);
      }}
    />
  );
}
