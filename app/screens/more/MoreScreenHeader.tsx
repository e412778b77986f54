import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { config } from '@/config';
import { useTheme } from '@/theme/ThemeContext';
import { developerAccess } from '@/services/developerAccess/developerAccess';
import { DeveloperSettingsModal } from './DeveloperSettingsModal';

const LOGO = require('../../assets/img/lmb-large-logo.png');
const TAPS_TO_OPEN = 5;
const TAP_PAUSE_MS = 1000;

// One pending reset for every header: a tap on any of them starts the pause again.
let resetTimer: ReturnType<typeof setTimeout> | undefined;

const cancelReset = () => {
  if (resetTimer !== undefined) clearTimeout(resetTimer);
  resetTimer = undefined;
};

/** The product logo over the menu; five quick taps on it open the developer settings. */
export function MoreScreenHeader() {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const tapCount = useRef(0);
  const [isDeveloperOpen, setIsDeveloperOpen] = useState(false);

  useEffect(() => cancelReset, []);

  const onTap = () => {
    cancelReset();
    resetTimer = setTimeout(() => {
      resetTimer = undefined;
      tapCount.current = 0;
    }, TAP_PAUSE_MS);
    tapCount.current += 1;
    // A build without an access code, or a run after five wrong codes, has no developer settings to open.
    if (tapCount.current >= TAPS_TO_OPEN && developerAccess.isOpen) setIsDeveloperOpen(true);
  };

  return (
    <>
      <Pressable
        onPress={onTap}
        style={[
          styles.area,
          { backgroundColor: theme.header.backgroundColor, height: top + 170, paddingTop: top },
        ]}
        accessibilityRole="image"
        accessibilityLabel={config.appName}
        testID="more-screen-header"
      >
        <Image source={LOGO} resizeMode="contain" style={[styles.logo, { width: width * 0.55 }]} />
      </Pressable>
      <DeveloperSettingsModal isVisible={isDeveloperOpen} hideModal={() => setIsDeveloperOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { height: 80, marginBottom: 8 },
});
