import { useNavigation } from '@react-navigation/native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KitIcon } from '../../components/KitIcon';
import { translate } from '../../i18n/translate';
import { appStyles } from '../../theme/appStyles';
import { useTheme } from '../../theme/ThemeContext';

/** The header colour fades in between these scroll offsets, so the picture area shows first. */
export const TOP_BAR_FADE_START = 100;
export const TOP_BAR_FADE_END = 350;

/** The settings page's own header: a back button over a bar that fades in as the page scrolls. */
export function ProfileSettingsTopBar({ scrollYAnimated }: { scrollYAnimated: Animated.Value }) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const top = useSafeAreaInsets()?.top ?? 0;
  const opacity = scrollYAnimated.interpolate({
    inputRange: [TOP_BAR_FADE_START, TOP_BAR_FADE_END],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.bar, { height: appStyles.header.height + top }]} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.header.backgroundColor, opacity }]}
        testID="profile-settings-top-bar-background"
      />
      <View style={[styles.row, { marginTop: top }]} pointerEvents="box-none">
        <Pressable
          style={styles.slot}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={translate.get('accessibility.go_back')}
          testID="profile-settings-back"
        >
          <KitIcon type="material" name="chevron-left" size={40} color={theme.textOnBackground} />
        </Pressable>
        <View style={styles.middle} />
        <View style={styles.slot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slot: { width: 50, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
});
