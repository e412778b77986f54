import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';

export interface MoreMenuItemProps {
  name: string;
  /** Address of the row's icon image, drawn when no left component is given. */
  icon?: string | null;
  onPress: () => void;
  LeftIconComponent?: ComponentType;
  RightIconComponent?: ComponentType;
  /**
   * What the right-hand mark says, read after the name: the row's label replaces the texts inside
   * it for screen readers, so a mark with words must be named here too.
   */
  stateLabel?: string;
  testID?: string;
}

const ICON_SIZE = 25;

/** One full-width row of the More menu and of the profile settings. */
export function MoreMenuItem({
  name,
  icon,
  onPress,
  LeftIconComponent,
  RightIconComponent,
  stateLabel,
  testID,
}: MoreMenuItemProps) {
  const { theme } = useTheme();
  let left;
  if (LeftIconComponent) left = <LeftIconComponent />;
  else if (icon) left = <Image source={{ uri: icon }} style={styles.icon} testID="more-menu-item-icon" />;
  // A platform page without an icon of its own still gets a mark: it opens outside the menu.
  else left = <KitIcon type="material" name="open-in-new" size={22} color={theme.normalText} />;

  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={stateLabel ? `${name}, ${stateLabel}` : name}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.left}>{left}</View>
      <AppText style={[styles.name, { color: theme.normalText }]}>{name}</AppText>
      <View style={styles.right}>{RightIconComponent ? <RightIconComponent /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: appStylesValues.screenPaddingHorizontal,
  },
  left: { width: ICON_SIZE, marginRight: 12, alignItems: 'flex-start', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  name: { flexShrink: 1 },
  right: { marginLeft: 'auto', paddingLeft: 8 },
});
