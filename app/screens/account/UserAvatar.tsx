import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { FontAwesome5 } from '@/components/icons/iconSets';

export interface UserAvatarProps {
  /** The circle's diameter in px. */
  size: number;
}

/** The photo shown for the user: a kept Google photo first, then the profile's own picture. */
export const avatarSource = (
  googlePhoto: string | null | undefined,
  profileAvatar: string | null | undefined,
): string | undefined => googlePhoto || profileAvatar || undefined;

/** The signed-in user's picture in a circle, or a person glyph when there is none. */
function UserAvatarView({ size }: UserAvatarProps) {
  const { theme } = useTheme();
  const userStore = useStore('userStore');
  const { userData } = userStore;
  const [googlePhoto, setGooglePhoto] = useState('');
  // A new profile may keep the old address for a new picture: a new image view loads it afresh.
  const [generation, setGeneration] = useState(1);

  useEffect(() => {
    let current = true;
    void userStore.readGooglePhoto().then((photo) => {
      if (!current) return;
      setGooglePhoto(photo ?? '');
      setGeneration((value) => value + 1);
    });
    return () => {
      current = false;
    };
  }, [userStore, userData]);

  const source = avatarSource(googlePhoto, userData?.avatar);
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: theme.highlightColor,
  };

  return (
    <View style={[styles.circle, circle]} testID="user-avatar">
      {source ? (
        <Image
          key={generation}
          source={{ uri: source }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          testID="user-avatar-image"
        />
      ) : (
        <FontAwesome5 name="user-alt" size={26} color={theme.textOnBackground} testID="user-avatar-glyph" />
      )}
    </View>
  );
}

export const UserAvatar = observer(UserAvatarView);

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
