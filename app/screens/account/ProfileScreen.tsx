/*
 * Builds the profile page from three stores: the user, the favourites and the visited places.
 * Gaining focus asks them to reload, and as the page is an observer it redraws when their data
 * arrives. The scroll view writes one animated offset that the top bar reads. A signed-out visitor
 * gets the same layout with an empty header and a login prompt.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Screen } from '@/components/Screen';
import { translate } from '@/i18n/translate';
import { NATIVE_DRIVER } from '@/platform/platform';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { BadgesSection } from './profile/BadgesSection';
import { profileDisplayName, profileEmailLine } from './profile/profileDisplay';
import { ProfileCountCard } from './profile/ProfileCountCard';
import { ProfileHeader } from './profile/ProfileHeader';
import { ProfileLoginPrompt } from './profile/ProfileLoginPrompt';
import { ProfileTopBar } from './profile/ProfileTopBar';

const PHOTOS_CARD_COLOR = '#FEB000';

/** Each showing reloads the collections and the profile (with its photos) of a signed-in user. */
function useReloadOnFocus() {
  const userStore = useStore('userStore');
  const favoritesStore = useStore('favoritesStore');
  const visitedStore = useStore('visitedStore');
  // useFocusEffect runs its callback on each focus, and again when the callback's identity changes
  // while focused. useCallback keeps that identity stable, so ordinary redraws do not send the
  // requests again.
  useFocusEffect(
    useCallback(() => {
      // Checked when the effect runs and not listed as a dependency, so a change of login state
      // alone does not rerun the effect.
      if (!userStore.isLoggedIn) return;
      // The requests start side by side, none waiting for another. A rejected list request is
      // swallowed, and the cards go on counting whatever places the stores hold.
      favoritesStore.getPlaces().catch(() => undefined);
      visitedStore.getPlaces().catch(() => undefined);
      userStore.getUserData();
    }, [userStore, favoritesStore, visitedStore]),
  );
}

const ProfilePage = observer(function ProfilePage() {
  const { theme } = useTheme();
  const userStore = useStore('userStore');
  const favoritesStore = useStore('favoritesStore');
  const visitedStore = useStore('visitedStore');
  // The lazy initialiser makes one Animated.Value for the life of the page; a new one on each
  // render would lose the scroll offset the top bar fades by.
  const [scrollY] = useState(() => new Animated.Value(0));
  useReloadOnFocus();

  const { isLoggedIn, userData } = userStore;
  const username = isLoggedIn ? profileDisplayName(userData) : undefined;
  // Photos count as 0 for a signed-out visitor, while the other two numbers are the plain lengths
  // of the stores' lists. The const assertion keeps each screenName a literal type instead of
  // widening it to string.
  const cards = [
    {
      key: 'favorites',
      icon: 'heart',
      color: theme.favoritesColor,
      number: favoritesStore.places.length,
      title: translate.get('profile_favorites_badge_text'),
      screenName: 'FavoritesScreen',
    },
    {
      key: 'visited',
      icon: 'check',
      color: theme.visitedColor,
      number: visitedStore.places.length,
      title: translate.get('profile_visited_badge_text'),
      screenName: 'VisitedScreen',
    },
    {
      key: 'photos',
      icon: 'image',
      color: PHOTOS_CARD_COLOR,
      number: isLoggedIn ? userStore.uploadedPhotosStore.photos.length : 0,
      title: translate.get('profile_photos_badge_text'),
      screenName: 'UserPhotosScreen',
    },
  ] as const;

  return (
    <>
      <Animated.ScrollView
        style={{ backgroundColor: theme.backgroundColor }}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: NATIVE_DRIVER,
        })}
        testID="profile-scroll"
      >
        {isLoggedIn ? (
          <ProfileHeader
            favoritePlaces={favoritesStore.places}
            visitedPlaces={visitedStore.places}
            username={username}
            email={profileEmailLine(userData)}
          />
        ) : (
          <ProfileHeader favoritePlaces={[]} visitedPlaces={[]} />
        )}
        {isLoggedIn ? null : <ProfileLoginPrompt />}
        <View style={styles.cards}>
          {cards.map(({ key, ...card }) => (
            <ProfileCountCard key={key} {...card} testID={`profile-count-${key}`} />
          ))}
        </View>
        <BadgesSection />
      </Animated.ScrollView>
      <ProfileTopBar scrollYAnimated={scrollY} username={username} isLoggedIn={isLoggedIn} />
    </>
  );
});

/** The user's own page; its frame reports a render failure under the route's name, "ProfileScreen". */
export function ProfileScreen() {
  return (
    <Screen>
      <ProfilePage />
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { marginHorizontal: appStylesValues.screenPaddingHorizontal, marginBottom: 64, marginTop: 24 },
});
