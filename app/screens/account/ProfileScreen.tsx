import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { translate } from '../../i18n/translate';
import { useStore } from '../../stores/StoresContext';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Until the profile is built, it leads to the sign-in pages and, once signed in, to the settings. */
function ProfileScreenView() {
  const navigation = useNavigation();
  const { isLoggedIn } = useStore('userStore');
  return (
    <View style={styles.page}>
      <PlaceholderScreen
        name="ProfileScreen"
        shows="The profile with favourites, visited places, photos and badges."
      />
      <View style={styles.links}>
        {isLoggedIn ? (
          <AppButton
            isSmall
            title={translate.get('profile_edit_profile')}
            onPress={() => navigation.navigate('ProfileSettingsScreen')}
            testID="profile-open-settings"
          />
        ) : (
          <>
            <AppButton
              isSmall
              title={translate.get('profile_login_button')}
              onPress={() => navigation.navigate('LoginScreen')}
              testID="profile-open-login"
            />
            <AppButton
              isSmall
              title={translate.get('profile_register_button')}
              onPress={() => navigation.navigate('RegisterScreen')}
              testID="profile-open-register"
            />
          </>
        )}
      </View>
    </View>
  );
}

export const ProfileScreen = observer(ProfileScreenView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  links: { alignItems: 'center', paddingBottom: 48 },
});
