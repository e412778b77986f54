/*
 * Spreads its children evenly in a horizontal row framed by a thin line above and below. The
 * colours come from the theme and the font scale from appInfoStore, which the observer wrapper
 * lets the row follow.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';

/** The row of place actions between two lines; large system fonts align the titles at the top. */
function PlaceActionRowView({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  // At a scale of 1.3 the buttons align at the top, so a caption that wraps onto more lines does
  // not push its glyph out of level with its neighbours; at 1 or below they are centred.
  const { fontScale } = useStore('appInfoStore');
  const line = [styles.line, { backgroundColor: theme.borderColor }];
  return (
    <View style={[styles.block, { backgroundColor: theme.backgroundColor }]} testID="place-action-row">
      <View style={line} />
      <View
        style={[styles.buttons, { alignItems: fontScale > 1 ? 'flex-start' : 'center' }]}
        testID="place-action-buttons"
      >
        {children}
      </View>
      <View style={line} />
    </View>
  );
}

export const PlaceActionRow = observer(PlaceActionRowView);

const styles = StyleSheet.create({
  block: { width: '100%' },
  line: {
    height: 1,
    marginLeft: appStylesValues.screenPaddingRight,
    marginRight: appStylesValues.screenPaddingRight,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: appStylesValues.buttonsContainerVerticalPadding,
  },
});
