/*
 * Keeps a chart on screen in every load state and lays over it whatever `state` calls for: a load
 * button, a spinner, or an error text with a reload button. The component holds neither the data
 * nor the load state itself. A press goes through the offline guard to the callback in the props,
 * and the picture changes only when new `chartData` or `state` comes in.
 */
import { StyleSheet, View } from 'react-native';
import type { BusyHours } from '@/api/records';
import { AppText } from '@/components/AppText';
import { SecondaryButton } from '@/components/SecondaryButton';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { runIfNotOfflineMode } from '@/services/runIfNotOfflineMode';
import type { LoadState } from '@/stores/loadState';
import { useTheme } from '@/theme/ThemeContext';
import { BusyHoursChart } from './busyHours/BusyHoursChart';
import { SAMPLE_POINTS, todaysPoints } from './busyHours/busyHoursPoints';
import { Spinner } from '@/components/Spinner';

export interface BusyHoursSectionProps {
  chartData: BusyHours | undefined;
  state: LoadState;
  fetchPlaceBusyHours: () => void;
}

/** Today's busy hours, loaded only when the user asks; a faded sample stands in until then. */
export function BusyHoursSection({ chartData, state, fetchPlaceBusyHours }: BusyHoursSectionProps) {
  const { theme } = useTheme();
  // Chosen by whether there is data, not by `state`: if `chartData` is set while `state` is
  // 'error', today's real points are drawn under the error box.
  const data = chartData ? todaysPoints(chartData) : SAMPLE_POINTS;

  const load = () =>
    runIfNotOfflineMode(() => {
      // The event follows the start of the request without waiting for its result, so it counts
      // the loads asked for, not those that succeeded.
      fetchPlaceBusyHours();
      firebaseAnalyticsService.logEvent('detail_busy_hours_fetched');
    });
  // A retry calls the same callback but logs no event, so a reload does not add to the count of
  // `load`.
  const reload = () => runIfNotOfflineMode(fetchPlaceBusyHours);

  // 'done' matches no branch below, so the overlay stays null and the chart stands alone.
  let overlay = null;
  if (state === 'notInitiated') {
    overlay = (
      <SecondaryButton
        isSmall
        title={translate.get('place_load_busy_hours')}
        onPress={load}
        backgroundColor={theme.backgroundColor}
        testID="busy-hours-load"
      />
    );
  } else if (state === 'pending') {
    overlay = (
      <View style={styles.box}>
        <Spinner color={theme.normalText} testID="busy-hours-spinner" />
      </View>
    );
  } else if (state === 'error') {
    overlay = (
      <View style={styles.box}>
        <AppText style={[styles.error, { color: theme.primaryText }]} testID="busy-hours-error">
          {translate.get('place_busy_hours_error')}
        </AppText>
        <SecondaryButton
          isSmall
          title={translate.get('place_cant_get_detail_reload')}
          onPress={reload}
          backgroundColor={theme.backgroundColor}
          icon={{
            name: 'refresh',
            iconType: 'material',
            marginFromText: 8,
            style: { fontSize: 18, color: theme.primaryText },
          }}
          containerStyle={styles.reload}
          testID="busy-hours-reload"
        />
      </View>
    );
  }

  // The chart is a background in every state but 'done'. The overlay's wrapper covers it whole,
  // and "box-none" lets touches beside the button pass through while the button itself still takes
  // them.
  return (
    <View testID="busy-hours">
      <BusyHoursChart data={data} isBackground={state !== 'done'} />
      {overlay ? (
        <View style={styles.overlay} pointerEvents="box-none">
          {overlay}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { width: 210, paddingVertical: 8, alignItems: 'center' },
  error: { fontWeight: 'bold', textAlign: 'center' },
  reload: { marginTop: 16, alignItems: 'center' },
});
