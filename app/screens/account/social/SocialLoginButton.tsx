import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { FormErrorText } from '@/components/FormErrorText';
import { translate } from '@/i18n/translate';
import { appStyles } from '@/theme/appStyles';
import { useStore } from '@/stores/StoresContext';
import type { UserStore } from '@/stores/UserStore';
import { PROVIDERS, runProviderSignIn, type ProviderAttempt, type SocialProvider } from './providerSignIn';
import { FontAwesome } from '@/components/icons/iconSets';

export interface SocialLoginButtonProps {
  provider: SocialProvider;
  icon: 'facebook' | 'google' | 'apple';
  backgroundColor: string;
  /** Text and icon colour. */
  color: string;
  borderColor?: string;
  /** The provider's own part of the sign-in, up to the token and the profile. */
  attempt: (userStore: UserStore) => ReturnType<ProviderAttempt>;
  /** Run once the platform has accepted the provider's account. */
  onSuccess: () => void;
}

/**
 * What the provider buttons share: the rounded box with the provider's icon and label, the run of
 * the sign-in, and the error text that stays under the box once an attempt has failed.
 */
export function SocialLoginButton({
  provider,
  icon,
  backgroundColor,
  color,
  borderColor,
  attempt,
  onSuccess,
}: SocialLoginButtonProps) {
  const userStore = useStore('userStore');
  const [showError, setShowError] = useState(false);
  const { labelKey, errorKey } = PROVIDERS[provider];
  const onPress = () => {
    void runProviderSignIn(provider, userStore, onSuccess, () => attempt(userStore)).then((outcome) => {
      if (outcome === 'failure') setShowError(true);
    });
  };
  const label = translate.get(labelKey);
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`login-${provider}-button`}
        style={[
          appStyles.loginButton,
          { backgroundColor },
          borderColor ? { borderWidth: 1, borderColor } : null,
        ]}
      >
        <FontAwesome name={icon} size={20} color={color} aria-hidden />
        <AppText style={[appStyles.loginButtonText, { color }]}>{label}</AppText>
      </Pressable>
      {showError ? <FormErrorText>{translate.get(errorKey)}</FormErrorText> : null}
    </View>
  );
}
