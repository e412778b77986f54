/*
 * Draws the bar over a place page and runs its back, add-photo and share actions. One scroll value
 * drives its looks: the background and title fade in while the dark discs behind the buttons fade
 * out by the same amount. A picked photo is held here as asset, which opens AddPhotoModal; closing
 * the modal clears it. Add-photo passes the offline check, then the login check, before the picker
 * opens.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { ImagePickerAsset } from 'expo-image-picker';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PlaceDetail } from '@/api/records';
import { KitIcon } from '@/components/KitIcon';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { runIfNotOfflineMode } from '@/services/runIfNotOfflineMode';
import { shareText } from '@/services/shareService';
import { openUploadPhotoDialog } from '@/services/uploadPhotoDialog';
import { useStore } from '@/stores/StoresContext';
import { appStyles } from '@/theme/appStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AddPhotoModal } from './AddPhotoModal';

export interface PlaceDetailTopBarProps {
  scrollYAnimated: Animated.Value;
  placeDetail: Pick<PlaceDetail, 'id' | 'name'> | undefined;
  /**
   * Typed unknown, so share has to check that it is a non-empty string before using it.
   */
  placeLmbUrl: unknown;
  /** False leaves out add-photo and share. */
  withPlaceActions?: boolean;
}

/** Transparent over the photos, solid with the place's name once the page has scrolled past them. */
export function topBarOpacity(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  // Between 100 and 350 the opacity grows linearly: at 225 it is (225 - 100) / 250 = 0.5. Animated
  // extends the outermost segments past their ends, so the flat pair 350 to 351 holds it at 1
  // further down, and the flat pair 0 to 100 holds it at 0 for a negative overscroll offset.
  return scrollY.interpolate({ inputRange: [0, 100, 350, 351], outputRange: [0, 0, 1, 1] });
}

function PlaceDetailTopBarView({
  scrollYAnimated,
  placeDetail,
  placeLmbUrl,
  withPlaceActions = true,
}: PlaceDetailTopBarProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const userStore = useStore('userStore');
  // The modal stays mounted while this is undefined, so its round counter lasts from one photo to
  // the next.
  const [asset, setAsset] = useState<ImagePickerAsset | undefined>(undefined);

  const opacity = topBarOpacity(scrollYAnimated);
  const backdropOpacity = Animated.subtract(1, opacity);

  const addPhoto = () =>
    runIfNotOfflineMode(() => {
      // Read at the moment of the press, so a login since the last render counts. Nothing resumes
      // after the login screen: the user has to press the button again.
      if (!userStore.isLoggedIn) {
        navigation.navigate('LoginScreen');
        return;
      }
      openUploadPhotoDialog((result) => {
        // A cancelled picker brings no assets; asset then keeps its value and no modal opens.
        // Further photos in the result are ignored.
        const picked = result.assets?.[0];
        if (picked) setAsset(picked);
      });
    });

  const share = () => {
    const name = placeDetail?.name;
    if (!name || typeof placeLmbUrl !== 'string' || placeLmbUrl === '') return;
    // Logged before the text is handed to sharing, so the event counts attempts, including those
    // the user then dismisses.
    firebaseAnalyticsService.logEvent('place_shared', { id: placeDetail?.id, name });
    void shareText({ message: placeLmbUrl, title: name, dialogTitle: name });
  };

  const button = (testID: string, label: string, onPress: () => void, icon: React.ReactNode) => (
    <View style={styles.slot}>
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
      >
        {icon}
      </Pressable>
    </View>
  );

  // The top inset is added to the height and again as the row's margin: with an inset of 44 the
  // bar is 44 taller and the row starts 44 down, which leaves the row the plain header height.
  return (
    <View
      style={[styles.bar, { height: appStyles.header.height + insets.top }]}
      pointerEvents="box-none"
      testID="place-top-bar"
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.header.backgroundColor, opacity }]}
        testID="place-top-bar-background"
      />
      <View style={[styles.row, { marginTop: insets.top }]} pointerEvents="box-none">
        <View style={styles.slot}>
          <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
          <HeaderBackButton
            testID="place-back"
            tintColor="#fff"
            displayMode="minimal"
            accessibilityLabel={translate.get('accessibility.go_back')}
            onPress={() => navigation.goBack()}
            style={Platform.OS === 'ios' ? styles.iosBack : undefined}
          />
        </View>
        <Animated.Text
          numberOfLines={1}
          style={[styles.title, { color: theme.textOnBackground, opacity }]}
          testID="place-top-bar-title"
        >
          {placeDetail?.name}
        </Animated.Text>
        {withPlaceActions ? (
          <>
            {button(
              'place-add-photo',
              translate.get('accessibility.add_image'),
              addPhoto,
              <KitIcon type="material-community" name="image-plus" color="#fff" />,
            )}
            {button(
              'place-share',
              translate.get('accessibility.share'),
              share,
              <KitIcon type="material" name="share" color="#fff" />,
            )}
          </>
        ) : (
          // Keeps the title centred between the two sides.
          <View style={styles.actionsSpace} />
        )}
      </View>
      <AddPhotoModal
        asset={asset}
        closeModal={() => setAsset(undefined)}
        placeId={placeDetail?.id}
        placeName={placeDetail?.name}
      />
    </View>
  );
}

export const PlaceDetailTopBar = observer(PlaceDetailTopBarView);

/**
 * actionsSpace is as wide as two 50-wide slots, so the title gets the same room with and without
 * the actions. A radius of 20 turns the 40 by 40 backdrop into a circle of the button's size.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slot: { width: 50, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(40,40,40,0.6)',
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  iosBack: { marginLeft: 12 },
  actionsSpace: { width: 100 },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
});
