/*
 * Builds the top of the profile: a still map of the collected places, a dark gradient over it, and
 * the avatar with the name and e-mail below. The two place lists are grouped once per render, and
 * those groups feed both the dots of the preview and the list sent to the section map. The preview
 * takes no touches itself, because a pressable laid over it opens the full map.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CollectionEntry } from '@/api/records';
import { AppText } from '@/components/AppText';
import { translate } from '@/i18n/translate';
import { useTheme } from '@/theme/ThemeContext';
import { UserAvatar } from '../UserAvatar';
import { profileMapGroups, sectionMapPlaces } from './profileDisplay';
import { profileMapDots, profileMapLayer } from './profileMapLayer';
import { ProfileMapPreview } from './ProfileMapPreview';
import { Spinner } from '@/components/Spinner';

/**
 * Excludes the safe area: the top inset is added to it, so an inset of 47 gives a map 297 high.
 */
const MAP_HEIGHT = 250;
const AVATAR_SIZE = 52;
/**
 * The identity block is pulled up by this much, so 30 of the avatar's 52 px lie over the map and
 * 22 below it.
 */
const AVATAR_OVERLAP = 30;
/** iOS draws the first tiles late: the map stays covered for this long. */
export const PROFILE_MAP_COVER_MS = 1000;

export interface ProfileHeaderProps {
  favoritePlaces: readonly CollectionEntry[];
  visitedPlaces: readonly CollectionEntry[];
  /**
   * When it is missing or empty, the e-mail moves into the name's place and style, keeping the
   * profile-email test ID.
   */
  username?: string;
  email?: string;
}

/** The map of the collected places, the avatar, the name and the e-mail. */
export function ProfileHeader({ favoritePlaces, visitedPlaces, username, email }: ProfileHeaderProps) {
  const { theme, isDark } = useTheme();
  const navigation = useNavigation();
  // Besides the height and the cover's padding, the inset moves the gradient's second stop: 0.15
  // with an inset, 0 without one.
  const top = useSafeAreaInsets()?.top ?? 0;
  const [covered, setCovered] = useState(Platform.OS === 'ios');

  useEffect(() => {
    // Where the map starts uncovered no timer is needed. Otherwise the cleanup cancels it if the
    // header unmounts within the second.
    if (!covered) return;
    const timer = setTimeout(() => setCovered(false), PROFILE_MAP_COVER_MS);
    return () => clearTimeout(timer);
    // Only the header's first showing is covered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const groups = profileMapGroups(favoritePlaces, visitedPlaces);
  // The order of the groups is the order the section map receives. A place in both lists sits only
  // in the first group, so it is sent once.
  const openMap = () =>
    navigation.navigate(
      'SectionMapScreen',
      sectionMapPlaces([...groups.both, ...groups.favoritesOnly, ...groups.visitedOnly]),
    );
  const nameStyle = [styles.name, { color: theme.primaryText }];

  return (
    <View testID="profile-header">
      <View style={{ height: MAP_HEIGHT + top }}>
        <ProfileMapPreview
          dots={profileMapDots(groups, theme)}
          layer={profileMapLayer(isDark)}
          height={MAP_HEIGHT + top}
        />
        {covered ? (
          <View
            style={[StyleSheet.absoluteFill, styles.cover, { paddingTop: top }]}
            testID="profile-map-cover"
          >
            <Spinner size="large" color="#fff" />
          </View>
        ) : null}
        {/* Lies over the map and takes its touches: the map is a preview that opens the full one. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.tint]}
          onPress={openMap}
          accessibilityRole="button"
          accessibilityLabel={translate.get('section_map_text')}
          testID="profile-map-open"
        >
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={['#000', '#0009', '#0004', '#0000']}
            locations={[0, top > 0 ? 0.15 : 0, 0.3, 1]}
          />
        </Pressable>
      </View>
      <View style={styles.identity}>
        <UserAvatar size={AVATAR_SIZE} />
        {username ? (
          <>
            <AppText style={nameStyle} testID="profile-name">
              {username}
            </AppText>
            <AppText style={[styles.email, { color: theme.secondaryText }]} testID="profile-email">
              {email}
            </AppText>
          </>
        ) : (
          <AppText style={nameStyle} testID="profile-email">
            {email}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: '#050B16', alignItems: 'center', justifyContent: 'center' },
  tint: { backgroundColor: '#050B1611' },
  identity: { alignItems: 'center', marginTop: -AVATAR_OVERLAP },
  name: { fontWeight: 'bold', fontSize: 20, marginTop: 8, textAlign: 'center' },
  email: { marginTop: 2, textAlign: 'center' },
});
