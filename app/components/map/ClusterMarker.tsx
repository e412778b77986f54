import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '@/i18n/translate';

/** Outer and inner circle colours of a cluster bubble by the number of places in it. */
export function clusterColors(count: number): { outer: string; inner: string } {
  if (count < 10) return { outer: 'rgba(181, 226, 140, 0.6)', inner: 'rgba(110, 204, 57, 0.6)' };
  if (count < 100) return { outer: 'rgba(241, 211, 87, 0.6)', inner: 'rgba(240, 194, 12, 0.6)' };
  return { outer: 'rgba(253, 156, 115, 0.6)', inner: 'rgba(241, 128, 23, 0.6)' };
}

/** The name of a bubble: how many places it stands for. */
export const clusterLabel = (count: number): string =>
  `${translate.get('accessibility.map_cluster_places')} ${count}`;

/** A bubble standing for several places; it redraws only when its count changes. */
export const ClusterMarker = memo(function ClusterMarker({
  count,
  testID,
}: {
  count: number;
  testID?: string;
}) {
  const { outer, inner } = clusterColors(count);
  return (
    <View
      style={[styles.outer, { backgroundColor: outer }]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={clusterLabel(count)}
    >
      <View style={[styles.inner, { backgroundColor: inner }]}>
        <Text allowFontScaling={false} style={styles.count}>
          {count}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 12, color: 'rgb(102, 102, 102)' },
});
