import type { SortBy } from '@/api/records';
import { getSortByName } from './filterNames';
import { ChoiceDivider, RadioChoiceRow } from './RadioChoiceRow';

export interface SortOptionRowProps {
  sortBy: SortBy;
  selectedSortBy?: SortBy | null;
  onPress?: (sortBy: SortBy) => void;
  topDivider?: boolean;
}

/** One sort order of a sort modal; on while the order in force has the same type. */
export function SortOptionRow({ sortBy, selectedSortBy, onPress, topDivider }: SortOptionRowProps) {
  return (
    <>
      {topDivider ? <ChoiceDivider /> : null}
      <RadioChoiceRow
        testID={`sort-option-${sortBy.type}`}
        title={getSortByName(sortBy)}
        selected={!!selectedSortBy && selectedSortBy.type === sortBy.type}
        onPress={() => {
          if (typeof onPress === 'function') onPress(sortBy);
        }}
      />
    </>
  );
}
