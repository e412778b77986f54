import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { config } from '@/config';
import { translate } from '@/i18n/translate';
import { EvilIcons } from '@/components/icons/iconSets';

/** Opens the profile directly: it shows what is kept on the device, so it works offline too. */
export function ProfileHeaderButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('ProfileScreen')}
      accessibilityRole="button"
      accessibilityLabel={translate.get('accessibility.my_profile')}
      testID="header-profile-button"
      hitSlop={10}
    >
      <EvilIcons name="user" size={36} color={config.headerPrimaryButtonsColor} aria-hidden />
    </Pressable>
  );
}
