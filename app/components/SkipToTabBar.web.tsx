import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { translate } from '../i18n/translate';
import { useTheme } from '../theme/ThemeContext';
import { AppText } from './AppText';

/** The tab bar's chosen tab: the bar comes after every card of a screen in the page's order. */
function focusChosenTab(): void {
  const tab = document.querySelector<HTMLElement>('[data-testid^="tab-"][aria-selected="true"]');
  tab?.focus();
}

/**
 * The first stop of the keyboard: straight to the tab bar, past the cards of the screen. Out of
 * sight until it has the focus.
 */
export function SkipToTabBar() {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      testID="skip-to-tab-bar"
      accessibilityRole="button"
      onPress={focusChosenTab}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.link,
        focused
          ? { backgroundColor: theme.lighterBackgroundColor, borderColor: theme.highlightColor }
          : styles.hidden,
      ]}
    >
      <AppText style={{ color: theme.primaryText }}>{translate.get('accessibility.skip_to_tab_bar')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 2000,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 2,
  },
  // Out of sight and out of the pointer's way, yet in the page's order and named for screen readers.
  hidden: { left: -10000, width: 1, height: 1, padding: 0, borderWidth: 0, overflow: 'hidden' },
});
