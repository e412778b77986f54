import { View } from 'react-native';
import type { BusyHours } from '../../../api/records';
import type { LoadState } from '../../../stores/loadState';

export interface BusyHoursSectionProps {
  chartData: BusyHours | undefined;
  state: LoadState;
  fetchPlaceBusyHours: () => void;
}

/** Today's busy hours on request; drawn empty for now. */
export function BusyHoursSection(_props: BusyHoursSectionProps) {
  return <View testID="place-section-busy-hours" />;
}
