/*
 * Draws one placeholder row, a picture block beside a title bar and two thinner lines, all
 * shimmering. PlaceFeedList repeats it in its footer while refreshing. It takes no props and reads
 * only the theme.
 */
import { StyleSheet, View } from 'react-native';
import { Shimmer } from '@/components/Shimmer';
import { useTheme } from '@/theme/ThemeContext';
import { feedLayoutStyles } from './feedLayout';

/** Stands in for a feed card while the feed loads. */
export function PlaceFeedSkeletonRow() {
  const { theme } = useTheme();
  return (
    <View testID="feed-skeleton-row" style={[styles.row, { backgroundColor: theme.backgroundColor }]}>
      <Shimmer style={styles.picture} />
      <View style={feedLayoutStyles.listItemHeader}>
        <Shimmer style={styles.title} />
        <Shimmer style={styles.line} />
        <Shimmer style={styles.shortLine} />
      </View>
    </View>
  );
}

/**
 * The bars get narrower downwards, from full width to 200 and 100, to suggest a title with text
 * below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 20, width: '88%', marginBottom: 15 },
  picture: { width: 100, height: 100 },
  title: { width: '100%', height: 20 },
  line: { width: 200, height: 10, marginTop: 5 },
  shortLine: { width: 100, height: 10, marginTop: 5 },
});
