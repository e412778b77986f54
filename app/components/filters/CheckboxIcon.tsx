/*
 * Draws an outlined checkbox, marked or blank by the enabled flag, in the theme's primary or
 * secondary text colour; blank when the flag is left out.
 */
import { useTheme } from '@/theme/ThemeContext';
import { KitIcon } from '../KitIcon';

/** The check mark of one picker choice. */
export function CheckboxIcon({ enabled = false, size = 20 }: { enabled?: boolean; size?: number }) {
  const { theme } = useTheme();
  return (
    <KitIcon
      type="material-community"
      name={enabled ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
      size={size}
      color={enabled ? theme.primaryText : theme.secondaryText}
    />
  );
}
