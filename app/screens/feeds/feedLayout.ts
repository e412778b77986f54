import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '@/config/constants';

/** One feed row as declared to the list; it matches the drawn card on a 390 px wide window only. */
export const LMB_LIST_ITEM_HEIGHT = SCREEN_WIDTH / 3 + 15;

export const feedLayoutStyles = StyleSheet.create({
  listItemHeader: { flex: 2, aspectRatio: 2, paddingLeft: 10 },
});
