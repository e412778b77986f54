import type { Animated } from 'react-native';
import { FadingTopBar } from './FadingTopBar';

export { TOP_BAR_FADE_END, TOP_BAR_FADE_START } from './FadingTopBar';

/** The settings page's own header: a back button over a bar that fades in as the page scrolls. */
export function ProfileSettingsTopBar({ scrollYAnimated }: { scrollYAnimated: Animated.Value }) {
  return <FadingTopBar scrollYAnimated={scrollYAnimated} testIDPrefix="profile-settings" />;
}
