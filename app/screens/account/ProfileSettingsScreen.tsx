/*
 * Shows the account settings: a banner that changes the profile picture, and a list of rows built
 * from the profile. settingsRows turns the user data and two actions into row descriptions without
 * rendering anything, and the page maps them to menu items. A new picture travels from the photo
 * dialog through buildProfilePictureForm to the user store. The observer wrapper redraws the page
 * when the stored profile changes, and one animated scroll offset drives the top bar.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useState, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UserProfile } from '@/api/records';
import { AppText } from '@/components/AppText';
import { Screen } from '@/components/Screen';
import { KitIcon } from '@/components/KitIcon';
import { SCREEN_HEIGHT } from '@/config/constants';
import { translate } from '@/i18n/translate';
import type { RootScreenProps } from '@/navigation/routeParams';
import { NATIVE_DRIVER } from '@/platform/platform';
import { openURLWithUtm } from '@/services/links';
import { appConfig } from '@/services/remoteConfigService';
import { openUploadPhotoDialog } from '@/services/uploadPhotoDialog';
import { useStore } from '@/stores/StoresContext';
import type { UserStore } from '@/stores/UserStore';
import { useTheme } from '@/theme/ThemeContext';
import { MoreMenuItem } from '../more/MoreMenuItem';
import { goBackIfPossible } from './accountForms';
import { buildProfilePictureForm } from './profilePictureForm';
import { ProfileSettingsTopBar } from './ProfileSettingsTopBar';
import { UserAvatar } from './UserAvatar';

/**
 * Returns a component, not an element, because MoreMenuItem takes a component type for its left
 * icon. Call it at module level, as below: calling it during a render would create a new type each
 * time, and React would remount the icon.
 */
const rowGlyph = (type: string, name: string, marginLeft: number): ComponentType =>
  function RowGlyph() {
    const { theme } = useTheme();
    return (
      <KitIcon type={type} name={name} size={22} color={theme.normalText} containerStyle={{ marginLeft }} />
    );
  };

const NameGlyph = rowGlyph('fontawesome', 'user', 4);
const EmailGlyph = rowGlyph('materialcommunity', 'email', 0);
const NicknameGlyph = rowGlyph('fontawesome', 'id-card-o', 4);
const PasswordGlyph = rowGlyph('fontawesome', 'lock', 4);
const LogoutGlyph = rowGlyph('materialcommunity', 'logout', 2);

/**
 * For rows that only display a value, since SettingsRow requires an onPress.
 */
const doNothing = () => undefined;

/**
 * The key is both the React key and the ending of the row's test id, as in
 * profile-settings-logout, so it has to be unique within the list.
 */
interface SettingsRow {
  key: string;
  name: string;
  glyph: ComponentType;
  onPress: () => void;
}

/** The account rows; a profile that has not arrived yet counts as one with every member missing. */
export function settingsRows(
  userData: UserProfile | undefined,
  actions: { changePassword: () => void; logOut: () => void },
): SettingsRow[] {
  const firstName = userData?.first_name ?? '';
  const lastName = userData?.last_name ?? '';
  const rows: SettingsRow[] = [];
  // One of the two names is enough for the row. The blank between them is put in regardless, so a
  // missing first name gives ' N.' and a missing last name gives 'Tereza '.
  if (firstName || lastName) {
    rows.push({ key: 'name', name: `${firstName} ${lastName}`, glyph: NameGlyph, onPress: doNothing });
  }
  // Unlike the name and the nickname, this row is pushed in every case. The || operator makes an
  // empty e-mail fall back to the placeholder as well, where ?? would show a blank row.
  rows.push({
    key: 'email',
    name: userData?.email || translate.get('profile_email_placeholder'),
    glyph: EmailGlyph,
    onPress: doNothing,
  });
  if (userData?.nickname) {
    rows.push({ key: 'nickname', name: userData.nickname, glyph: NicknameGlyph, onPress: doNothing });
  }
  rows.push(
    {
      key: 'change-password',
      name: translate.get('profile_settings_change_password'),
      glyph: PasswordGlyph,
      onPress: actions.changePassword,
    },
    {
      key: 'logout',
      name: translate.get('profile_settings_logout'),
      glyph: LogoutGlyph,
      onPress: actions.logOut,
    },
  );
  return rows;
}

/** A cancelled pick changes nothing; a failed upload leaves the picture as it was. */
export function changeProfilePicture(userStore: UserStore): void {
  openUploadPhotoDialog((result) => {
    // Only the first asset counts. A result without assets and one with an empty list both give
    // undefined here and end the callback.
    const image = result.assets?.[0];
    if (!image) return;
    // If the form cannot be built, the second handler swallows the error and no upload starts.
    buildProfilePictureForm(image.uri).then(
      (form) => userStore.uploadNewProfilePic(form),
      () => undefined,
    );
  });
}

function ProfileSettingsScreenView() {
  const { theme } = useTheme();
  const navigation = useNavigation<RootScreenProps<'ProfileSettingsScreen'>['navigation']>();
  const userStore = useStore('userStore');
  const top = useSafeAreaInsets()?.top ?? 0;
  // Created once and then shared: the scroll event writes the offset and the top bar reads it.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Reading userData here, inside the observed render, is what subscribes the page to it; the rows
  // are rebuilt from the current profile on each redraw.
  const rows = settingsRows(userStore.userData, {
    changePassword: () => void openURLWithUtm(appConfig.changePasswordLink),
    logOut: () => {
      // Sign-out is called before leaving, so the page underneath is returned to after the store
      // has been told to log out.
      userStore.logout();
      goBackIfPossible(navigation);
    },
  });

  // The banner is 18% of the screen height plus the top inset, and the same inset is its top
  // padding, so the avatar and label are centred below the inset. With a screen height of 800 and
  // an inset of 40 it is 144 + 40 = 184 high, and its content is centred in the lower 144.
  return (
    <>
      <Animated.ScrollView
        bounces={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: NATIVE_DRIVER,
        })}
      >
        <Pressable
          onPress={() => changeProfilePicture(userStore)}
          accessibilityRole="button"
          accessibilityLabel={translate.get('profile_settings_change_photo')}
          testID="profile-settings-change-photo"
          style={[
            styles.top,
            {
              height: SCREEN_HEIGHT * 0.18 + top,
              paddingTop: top,
              backgroundColor: theme.header.backgroundColor,
            },
          ]}
        >
          <UserAvatar size={52} />
          <AppText style={[styles.changePhoto, { color: theme.textOnBackground }]}>
            {translate.get('profile_settings_change_photo')}
          </AppText>
        </Pressable>
        <View style={styles.rows}>
          {rows.map((row) => (
            <View key={row.key}>
              <MoreMenuItem
                name={row.name}
                LeftIconComponent={row.glyph}
                onPress={row.onPress}
                testID={`profile-settings-${row.key}`}
              />
              <View style={[styles.divider, { backgroundColor: theme.borderColor }]} />
            </View>
          ))}
        </View>
      </Animated.ScrollView>
      <ProfileSettingsTopBar scrollYAnimated={scrollY} />
    </>
  );
}

const ProfileSettingsPage = observer(ProfileSettingsScreenView);

/** The frame reports a render failure of the page under the route's name, "ProfileSettingsScreen". */
export function ProfileSettingsScreen() {
  return (
    <Screen>
      <ProfileSettingsPage />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', justifyContent: 'center' },
  changePhoto: { fontSize: 14, marginTop: 12 },
  rows: { marginTop: 16, marginHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth },
});
