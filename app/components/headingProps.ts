import type { AccessibilityRole } from 'react-native';

export interface HeadingProps {
  accessibilityRole: AccessibilityRole;
  'aria-level': number;
}

/**
 * A heading of a screen: 1 for the screen's own title, 2 for its sections, 3 inside them. The
 * phones read the role; the browser draws `h1`…`h6` from the level, which without it is always 1.
 */
export const headingProps = (level: 1 | 2 | 3): HeadingProps => ({
  accessibilityRole: 'header',
  'aria-level': level,
});
