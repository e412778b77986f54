/*
 * Draws one pressable column, a glyph over a caption, used by the buttons of the place action row.
 * The caption takes the theme's highlight colour in every case, while the color prop reaches only
 * the built-in glyph, which falls back to that same highlight colour.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import { useTheme } from '@/theme/ThemeContext';

export interface IconTitleButtonProps {
  icon?: string;
  btnText: string;
  onPress?: () => void;
  /** The icon set; the general one when not given. */
  type?: string;
  /**
   * Takes the place of the built-in glyph, so icon, type, size and color have no effect when it is
   * given.
   */
  iconComponent?: ReactNode;
  /**
   * Zero counts as not given: the button then takes its width from its content.
   */
  width?: number;
  color?: string;
  size?: number;
  testID?: string;
}

/** A borderless button with its icon above its title. */
export function IconTitleButton({
  icon,
  btnText,
  onPress,
  type = 'font-awesome',
  iconComponent,
  width,
  color,
  size = 20,
  testID,
}: IconTitleButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        if (typeof onPress === 'function') onPress();
      }}
      style={[styles.button, width ? { width } : undefined]}
    >
      {iconComponent ?? (
        <KitIcon
          name={icon ?? ''}
          type={type}
          size={size}
          color={color ?? theme.highlightColor}
          testID={`${testID ?? 'icon'}-glyph-${icon}`}
        />
      )}
      <AppText style={[styles.title, { color: theme.highlightColor }]}>{btnText}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6 },
  title: { fontSize: 13, fontWeight: '300', marginTop: 5, textAlign: 'center' },
});
