/*
 * Lets a device pick one to five stars for a place, then saves or removes that rating through the
 * place's rating store. On mounting it asks for the device's earlier rating and fills the stars
 * with it. Submitting and removing close the dialog at once and report by toast when the store's
 * promise settles. With photo upload switched on, a signed-in user can also pick an image, which
 * is passed to a second modal for adding it to the place.
 */
import { useNavigation } from '@react-navigation/native';
import type { ImagePickerAsset } from 'expo-image-picker';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import { KitModal } from '@/components/KitModal';
import { StarRating, type StarGlyphs } from '@/components/StarRating';
import { translate } from '@/i18n/translate';
import { toastService } from '@/services/toastService';
import { openUploadPhotoDialog } from '@/services/uploadPhotoDialog';
import type { PlaceStore } from '@/stores/PlaceStore';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { AddPhotoModal } from '../topBar/AddPhotoModal';
import { Spinner } from '@/components/Spinner';

/**
 * Half and full share one glyph, so a value such as 3.5 shows four filled stars here, unlike the
 * average on the page, which draws its half as an empty star.
 */
const SELECTABLE_STARS: StarGlyphs = { type: 'font-awesome', full: 'star', half: 'star', empty: 'star-o' };
const DISABLED_GREY = '#9e9e9e';

export interface PlaceReviewModalProps {
  isVisible: boolean;
  hideModal: () => void;
  placeStore: PlaceStore;
  /**
   * Switches the photo button and the upload modal together, and with them the spacing above the
   * submit button.
   */
  withImageUpload?: boolean;
}

/** Rating the place by this device, one to five stars, with a photo upload for signed-in users. */
function PlaceReviewModalView({
  isVisible,
  hideModal,
  placeStore,
  withImageUpload = false,
}: PlaceReviewModalProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const userStore = useStore('userStore');
  const { ratingStore } = placeStore;
  // Zero stands for no choice and disables both submitting and removing. The state belongs to this
  // component and not to the visible card, so the chosen stars outlast closing and reopening while
  // the component stays mounted.
  const [stars, setStars] = useState(0);
  // The picked image waiting to be uploaded. Closing the upload modal sets it back to undefined.
  const [asset, setAsset] = useState<ImagePickerAsset | undefined>(undefined);

  // Runs on mounting and when the rating store changes, not at each opening. Without an earlier
  // rating, or with a value that is no number, the stars stay as they are.
  useEffect(() => {
    let mounted = true;
    void ratingStore.getMyAnonymousRating().then((rating) => {
      if (mounted && rating && typeof rating.value === 'number') setStars(rating.value);
    });
    // An answer that comes after unmounting or after a switch to another store is dropped, so the
    // stars of one place cannot land in the dialog of another.
    return () => {
      mounted = false;
    };
  }, [ratingStore]);

  // The toasts wait for the platform's answer: a refused rating must not be thanked for.
  const submit = () => {
    // The store decides whether this is a first rating or a change, so the dialog makes the same
    // call for both. Passing two handlers to one then means the error toast answers a refused
    // rating only.
    ratingStore.addAnonymousRating(stars).then(
      () => toastService.show(translate.get('place_rating_success_toast_message'), 'success'),
      () => toastService.show(translate.get('place_rating_error_toast_message'), 'error'),
    );
    // Closes without waiting for the answer. If the dialog is opened again meanwhile, the saving
    // row shows that the request is still running.
    hideModal();
  };

  const remove = () => {
    // A failed removal shows the same error text as a failed save.
    ratingStore.removeAnonymousRating().then(
      () => toastService.show(translate.get('place_rating_success_removed_toast_message'), 'success'),
      () => toastService.show(translate.get('place_rating_error_toast_message'), 'error'),
    );
    hideModal();
  };

  const addPhoto = () => {
    // Rating works by device, but photos need an account, so a guest is taken to the login screen
    // and the picker is not opened.
    if (!userStore.isLoggedIn) {
      navigation.navigate('LoginScreen');
      return;
    }
    // A result without assets leaves the state untouched, so no upload follows. If several images
    // come back, the first one is taken.
    openUploadPhotoDialog((result) => {
      const picked = result.assets?.[0];
      if (picked) setAsset(picked);
    });
  };

  const nothingSelected = stars === 0;
  // Decides whether the remove button is shown. Comparing with undefined and null, not testing for
  // truth, lets an id of 0 count as a rating.
  const hasOwnRating = ratingStore.myRating?.id !== undefined && ratingStore.myRating?.id !== null;
  // The detail may still be missing, hence the optional reads of its id and name further down.
  const detail = placeStore.placeDetail;

  // The upload modal is a sibling of the dialog, not its child, so its display does not hang on
  // the card being visible.
  return (
    <>
      <KitModal isVisible={isVisible} onBackdropPress={hideModal} onBackButtonPress={hideModal}>
        <View
          style={[styles.card, { backgroundColor: theme.lighterBackgroundColor }]}
          testID="place-review-modal"
        >
          <AppText style={[styles.title, { color: theme.primaryText }]}>
            {translate.get('place_review_modal_title')}
          </AppText>
          <StarRating
            rating={stars}
            size={36}
            glyphs={SELECTABLE_STARS}
            fullColor={appStylesValues.starRatingColor}
            emptyColor={appStylesValues.starRatingColor}
            onSelectStar={setStars}
            starLabel={(count) => `${translate.get('rating_rate')} ${count}`}
            style={styles.stars}
          />
          {withImageUpload ? (
            <AppButton
              isSmall
              testID="place-review-photo"
              title={translate.get('photos_title')}
              onPress={addPhoto}
              backgroundColor="transparent"
              // The scheme's own colour: the app-wide one is white, lost on the light card.
              titleColor={theme.secondaryButtonTextColor}
              addedButtonStyle={[styles.outlined, { borderColor: theme.borderColor }]}
              icon={{
                name: 'image-plus',
                iconType: 'material-community',
                style: { color: theme.secondaryButtonTextColor, fontSize: 20 },
                marginFromText: 30,
              }}
              containerStyle={styles.photoButton}
            />
          ) : null}
          {ratingStore.isSaving ? (
            <View
              style={styles.saving}
              testID="place-review-saving"
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={translate.get('place_rating_saving')}
              accessibilityLiveRegion="polite"
            >
              <Spinner size="small" color={theme.secondaryText} aria-hidden />
              <AppText style={[styles.savingText, { color: theme.secondaryText }]}>
                {translate.get('place_rating_saving')}
              </AppText>
            </View>
          ) : null}
          <AppButton
            isSmall
            testID="place-review-submit"
            title={translate.get('place_review_modal_submit_button_title')}
            disabled={nothingSelected}
            backgroundColor={nothingSelected ? DISABLED_GREY : undefined}
            onPress={submit}
            containerStyle={withImageUpload ? undefined : styles.submitAlone}
          />
          {hasOwnRating ? (
            <AppButton
              isSmall
              testID="place-review-remove"
              title={translate.get('place_review_modal_remove_button_title')}
              backgroundColor={appStylesValues.errorColor}
              disabled={nothingSelected}
              onPress={remove}
            />
          ) : null}
          <Pressable
            testID="place-review-close"
            accessibilityRole="button"
            accessibilityLabel={translate.get('accessibility.close')}
            onPress={hideModal}
            style={styles.close}
            hitSlop={8}
          >
            <KitIcon type="material" name="close" color="grey" />
          </Pressable>
        </View>
      </KitModal>
      {withImageUpload ? (
        <AddPhotoModal
          asset={asset}
          closeModal={() => setAsset(undefined)}
          placeId={detail?.id}
          placeName={detail?.name}
        />
      ) : null}
    </>
  );
}

/**
 * The observer is needed for the saving row and the remove button to follow the rating store,
 * since both are read from it while rendering.
 */
export const PlaceReviewModal = observer(PlaceReviewModalView);

/**
 * Without the photo button, submitAlone gives the submit button the 20 units of top margin that
 * photoButton would have brought, which keeps the gap below the stars.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: 20, paddingTop: 32, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  stars: { width: 220, justifyContent: 'space-between' },
  outlined: { borderWidth: 1 },
  photoButton: { marginTop: 20 },
  submitAlone: { marginTop: 20 },
  saving: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  savingText: { fontSize: 14, marginLeft: 8 },
  close: { position: 'absolute', top: 6, right: 6, padding: 4 },
});
