/*
 * Shows the signed-in user's uploaded photos as a wrapping grid under a title and an edit link, or
 * the empty state when there is nothing to show. The inner component is the observer and reads the
 * user store, so a sign-in, sign-out or change of the list redraws it inside an unchanged screen
 * frame.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { Screen } from '@/components/Screen';
import { SCREEN_WIDTH } from '@/config/constants';
import { translate } from '@/i18n/translate';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { PhotosEditLinkText } from './photos/PhotosEditLinkText';
import { PhotosEmptyState } from './photos/PhotosEmptyState';

/** Two squares to a row on any window at least 200 px wide; sized once, as the app starts. */
const PHOTO_SIDE = SCREEN_WIDTH * 0.44;

const UserPhotos = observer(function UserPhotos() {
  const { theme } = useTheme();
  const userStore = useStore('userStore');
  // The login check comes before the list: photos still held after a sign-out count as none.
  const photos = userStore.isLoggedIn ? userStore.uploadedPhotosStore.photos : [];

  if (photos.length === 0) return <PhotosEmptyState />;

  return (
    <ScrollView contentContainerStyle={styles.grid} testID="user-photos-list">
      <View style={styles.intro}>
        <AppText style={[styles.title, { color: theme.primaryText }]}>
          {translate.get('photos_list_title')}
        </AppText>
        <PhotosEditLinkText
          before="photos_list_subtitle"
          link="photos_list_subtitle_underlined"
          after="photos_list_subtitle_after_underlined"
          style={styles.paragraph}
        />
      </View>
      {photos.map((photo) => (
        <Image key={photo.url} source={{ uri: photo.url }} style={styles.photo} testID="user-photo" />
      ))}
    </ScrollView>
  );
});

export function UserPhotosScreen() {
  return (
    <Screen style={styles.screen}>
      <UserPhotos />
    </Screen>
  );
}

/**
 * The intro is as wide as the window, which pushes the photos to the rows below. On a 400 px
 * window a square is 176 px, or 188 with its margins: two take 376 and a third no longer fits.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 },
  intro: { width: SCREEN_WIDTH },
  title: { textAlign: 'center', fontSize: 20, fontWeight: '500', marginTop: 30 },
  paragraph: { marginBottom: 30 },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, margin: 6 },
});
