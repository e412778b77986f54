import { getLocationFilterRegionName } from './filterNames';
import { RadioChoiceRow } from './RadioChoiceRow';

/** Two absent values are equal: the row for all is chosen while nothing is. */
export const isSameLocationChoice = (a?: string | null, b?: string | null): boolean =>
  (a || undefined) === (b || undefined);

export interface RegionListItemProps {
  /** Absent for the row for all regions. */
  region?: string;
  selectedRegion?: string | null;
  onPress?: (region: string | undefined) => void;
}

export function RegionListItem({ region, selectedRegion, onPress }: RegionListItemProps) {
  return (
    <RadioChoiceRow
      testID={`region-row-${region ?? 'all'}`}
      title={getLocationFilterRegionName(region)}
      selected={isSameLocationChoice(region, selectedRegion)}
      accentSelected
      onCard={false}
      onPress={() => {
        if (typeof onPress === 'function') onPress(region);
      }}
    />
  );
}
