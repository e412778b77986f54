/*
 * A rounded button with a title, an optional icon beside it and a spinner that takes the place of
 * both. Each render picks one of two ready-made size sheets, then layers the theme's colours, the
 * caller's colours and the disabled look over it. The icon is positioned absolutely inside the
 * title block, so it does not widen the row by itself; the margin computed for the block makes the
 * room it needs.
 */
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { AppText } from './AppText';
import { KitIcon } from './KitIcon';
import { Spinner } from './Spinner';

export interface AppButtonIcon {
  name: string;
  iconType?: string;
  /**
   * Comes after the platform padding and the colour prop, so a colour or a paddingTop given here
   * takes their place.
   */
  style?: StyleProp<TextStyle>;
  marginFromText?: number;
  isOnTheRight?: boolean;
}

export interface AppButtonProps {
  onPress?: () => void;
  title?: string;
  titleColor?: string;
  backgroundColor?: string;
  addedButtonStyle?: StyleProp<ViewStyle>;
  isSmall?: boolean;
  icon?: AppButtonIcon;
  /**
   * Blocks the press, dims the button and is reported to assistive technologies; loading does none
   * of these.
   */
  disabled?: boolean;
  /** Shows a spinner only; callers that want taps blocked pass `disabled` too. */
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * When disabled this applies to the box and again to the title inside it, so the title ends at 0.7
 * x 0.7 = 0.49 opacity, while a spinner gets only the box's 0.7.
 */
const DIMMED = { opacity: 0.7 };

export function AppButton({
  onPress,
  title,
  titleColor,
  backgroundColor,
  addedButtonStyle,
  isSmall = false,
  icon,
  disabled = false,
  loading = false,
  containerStyle,
  testID,
}: AppButtonProps) {
  const { theme } = useTheme();
  const size = isSmall ? small : normal;
  // Zero counts as no margin, just like a missing value, because both checks below test for
  // truthiness.
  const margin = icon?.marginFromText;
  const side = icon?.isOnTheRight ? 'right' : 'left';
  // The block's margin and the icon's negative offset must stay equal and on the same side. With
  // marginFromText 40 and isOnTheRight, the block gets marginRight 40 and the icon right -40, so
  // the icon ends at the outer edge of that margin and stays clear of the title.
  const blockMargin: ViewStyle | undefined = margin
    ? { [side === 'right' ? 'marginRight' : 'marginLeft']: margin }
    : undefined;
  // Without a margin the icon's box spans the whole title block, and isOnTheRight has no effect.
  const iconPosition: ViewStyle = margin ? { [side]: -margin } : { left: 0, right: 0 };

  // Later styles win: the theme's highlight colour yields to backgroundColor, which yields to
  // addedButtonStyle, and the dimming comes last so that a caller's opacity cannot hide the
  // disabled state.
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          size.box,
          { backgroundColor: theme.highlightColor },
          backgroundColor ? { backgroundColor } : undefined,
          addedButtonStyle,
          disabled ? DIMMED : undefined,
        ]}
      >
        <View style={[styles.titleBlock, blockMargin]} testID="app-button-title-block">
          {loading ? (
            <Spinner color={theme.textOnBackground} testID="app-button-spinner" />
          ) : (
            <>
              {icon ? (
                <View style={[styles.icon, iconPosition]} pointerEvents="none">
                  <KitIcon
                    name={icon.name}
                    type={icon.iconType}
                    color={theme.textOnBackground}
                    style={[{ paddingTop: Platform.OS === 'ios' ? 3 : 0 }, icon.style]}
                  />
                </View>
              ) : null}
              <AppText
                style={[
                  size.title,
                  { color: theme.textOnBackground },
                  titleColor ? { color: titleColor } : undefined,
                  disabled ? DIMMED : undefined,
                ]}
              >
                {title}
              </AppText>
            </>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Called only while the module loads, so each size has one style sheet that all buttons share.
 */
const sized = (margin: number, vertical: number, horizontal: number, minWidth: number, fontSize: number) =>
  StyleSheet.create({
    box: {
      margin,
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
      minWidth,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontSize, fontWeight: 'bold', textAlignVertical: 'center' },
  });

const normal = sized(10, 14, 28, 180, 16);
const small = sized(7, 9, 22, 140, 14);

const styles = StyleSheet.create({
  titleBlock: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
