/*
 * Draws one activity as a radio row and hands that same activity back on press. The row without an
 * activity stands for all of them, and is marked while nothing is selected, because both ids are
 * then undefined.
 */
import type { ExploreActivity } from '@/api/records';
import { RadioChoiceRow } from '@/components/filters/RadioChoiceRow';
import { translate } from '@/i18n/translate';

export interface ActivityRadioItemProps {
  /** Absent for the row of all activities. */
  activity?: ExploreActivity;
  selectedActivity?: ExploreActivity;
  onPress: (activity: ExploreActivity | undefined) => void;
}

export function ActivityRadioItem({ activity, selectedActivity, onPress }: ActivityRadioItemProps) {
  return (
    <RadioChoiceRow
      testID={`activity-row-${activity?.id ?? 'all'}`}
      title={activity ? activity.name : translate.get('screen_title_activities')}
      selected={activity?.id === selectedActivity?.id}
      accentSelected
      onCard={false}
      onPress={() => onPress(activity)}
    />
  );
}
