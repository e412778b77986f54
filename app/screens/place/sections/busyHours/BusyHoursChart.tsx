/*
 * Builds a bar chart out of plain Views, sized from the screen width. Bars, ticks and labels all
 * derive their place from the same slot width and end space, which is what keeps them aligned; a
 * change to one row must be made in the others. Heights are relative to the highest value of the
 * data, so two charts cannot be compared by eye.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { SCREEN_WIDTH } from '@/config/constants';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import type { ChartPoint } from './busyHoursPoints';

export interface BusyHoursChartProps {
  data: ChartPoint[];
  /**
   * Fades the bars, axis and labels to 0.2 and tints the frame, for a chart that serves as a
   * backdrop.
   */
  isBackground: boolean;
}

/**
 * Total height: 140 for the bars, 1 for the axis and 39 for ticks and labels.
 */
const CHART_HEIGHT = 180;
const LABELS_HEIGHT = 40;
/**
 * Must stay at least half of LABEL_WIDTH: labels are centred on their slots, and with 25 against
 * 24 the outer ones stay inside the row however narrow the slots get.
 */
const END_SPACE = 25;
const TICK = 6;
/**
 * Must be at least 2, as the spread below divides by one less than this.
 */
const MAX_LABELS = 4;
const LABEL_WIDTH = 48;

/** Which of n points get a label: at most four, spread from the first to the last. */
export function labelledIndexes(count: number): Set<number> {
  if (count <= MAX_LABELS) return new Set(Array.from({ length: count }, (_, index) => index));
  // With 15 points the steps are 0, 4.67, 9.33 and 14, which round to 0, 5, 9 and 14; the first
  // and last point are always among them.
  return new Set(
    Array.from({ length: MAX_LABELS }, (_, step) => Math.round((step * (count - 1)) / (MAX_LABELS - 1))),
  );
}

/** A bar per point over one hour axis; no value axis. */
export function BusyHoursChart({ data, isBackground }: BusyHoursChartProps) {
  const { theme } = useTheme();
  const padding = appStylesValues.screenPaddingHorizontal;
  const width = SCREEN_WIDTH - 2 * padding;
  // The padding is taken off twice, as the frame's margin and again inside it. With a screen of
  // 390 and a padding of 16, width is 358 and the plot 276, or 18.4 for each of 15 bars.
  const plotWidth = Math.max(0, width - 2 * padding - 2 * END_SPACE);
  const slot = data.length > 0 ? plotWidth / data.length : 0;
  const plotHeight = CHART_HEIGHT - LABELS_HEIGHT;
  // The floor of 1 keeps a day of zeros from dividing by zero: its bars get height 0. With a
  // highest value of 80, a 60 is drawn 105 high.
  const highest = Math.max(1, ...data.map((point) => point.y));
  const opacity = isBackground ? 0.2 : 1;
  const labelled = labelledIndexes(data.length);

  return (
    <View
      style={[
        styles.frame,
        {
          marginHorizontal: padding,
          backgroundColor: isBackground ? `${theme.primaryText}33` : 'transparent',
        },
      ]}
      testID="busy-hours-chart"
    >
      <View style={{ width, height: CHART_HEIGHT, paddingHorizontal: padding }}>
        <View style={[styles.bars, { height: plotHeight, paddingHorizontal: END_SPACE, opacity }]}>
          {data.map((point, index) => (
            <View
              key={`${point.x}-${index}`}
              testID="busy-hours-bar"
              accessibilityRole="image"
              accessibilityLabel={`${point.x} ${point.y}`}
              style={{
                width: slot,
                height: (Math.max(0, point.y) / highest) * plotHeight,
                backgroundColor: theme.highlightColor,
              }}
            />
          ))}
        </View>
        <View style={[styles.axis, { backgroundColor: theme.secondaryText, opacity }]} />
        <View style={[styles.labels, { paddingHorizontal: END_SPACE, opacity }]}>
          {data.map((point, index) => (
            <View key={`${point.x}-${index}`} style={[styles.tickSlot, { width: slot }]}>
              <View style={[styles.tick, { backgroundColor: theme.secondaryText }]} />
            </View>
          ))}
          {data.map((point, index) =>
            labelled.has(index) ? (
              <AppText
                key={`label-${point.x}-${index}`}
                style={[
                  styles.label,
                  { left: END_SPACE + slot * (index + 0.5) - LABEL_WIDTH / 2, color: theme.secondaryText },
                ]}
                testID="busy-hours-label"
              >
                {point.x}
              </AppText>
            ) : null,
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Labels are positioned absolutely because their 48 may be wider than a slot; in the row's flow
 * they would push the ticks aside.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 4, overflow: 'hidden' },
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
  axis: { height: 1 },
  labels: { flexDirection: 'row', height: LABELS_HEIGHT - 1 },
  tickSlot: { alignItems: 'center' },
  tick: { width: 1, height: TICK },
  label: { position: 'absolute', top: TICK + 2, fontSize: 12, width: LABEL_WIDTH, textAlign: 'center' },
});
