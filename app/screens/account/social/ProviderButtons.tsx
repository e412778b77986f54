/*
 * Shows the sign-in buttons of the providers available in the running build, below a divider. Each
 * service's isAvailable decides about its own button, and the same three flags together decide
 * whether anything is drawn at all. The caller's onSuccess goes unchanged to every button shown.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '@/components/AppText';
import { translate } from '@/i18n/translate';
import { appleAuthService } from '@/services/appleAuthService';
import { facebookLoginService } from '@/services/facebookLoginService';
import { googleSignInService } from '@/services/googleSignInService';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { AppleLoginButton } from './AppleLoginButton';
import { FacebookLoginButton } from './FacebookLoginButton';
import { GoogleLoginButton } from './GoogleLoginButton';

export interface ProviderButtonsProps {
  onSuccess: () => void;
  /** Space above and below the "or" divider. */
  dividerMargin: number;
}

/** Apple's button is offered on iOS only; the web build has none of the three SDKs. */
export const hasProviderButtons = (): boolean =>
  facebookLoginService.isAvailable || googleSignInService.isAvailable || appleAuthService.isAvailable;

/** The "or" divider and the provider buttons under an e-mail form; nothing where none can be served. */
export function ProviderButtons({ onSuccess, dividerMargin }: ProviderButtonsProps) {
  // The hook stays above the early return, because React needs the same hooks to run in each
  // render.
  const { theme } = useTheme();
  // Without this check a build with no provider would show a divider with nothing below it.
  if (!hasProviderButtons()) return null;
  // The two lines share what the gap leaves: the gap takes 20% of the row, so each line gets 40%.
  const line: ViewStyle = { flex: 1, height: 1, backgroundColor: theme.secondaryText };
  return (
    <>
      <View style={[styles.divider, { marginVertical: dividerMargin }]} testID="login-providers-divider">
        <View style={line} />
        <View style={styles.gap}>
          <AppText style={{ color: theme.secondaryText }}>{translate.get('login_screen_or')}</AppText>
        </View>
        <View style={line} />
      </View>
      <View style={styles.buttons}>
        {facebookLoginService.isAvailable ? <FacebookLoginButton onSuccess={onSuccess} /> : null}
        {googleSignInService.isAvailable ? <GoogleLoginButton onSuccess={onSuccess} /> : null}
        {appleAuthService.isAvailable ? <AppleLoginButton onSuccess={onSuccess} /> : null}
      </View>
    </>
  );
}

/**
 * The 10% margin on both sides leaves the buttons 80% of the width.
 */
const styles = StyleSheet.create({
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: appStylesValues.screenPaddingHorizontal,
  },
  gap: { width: '20%', alignItems: 'center' },
  buttons: { marginHorizontal: '10%' },
});
