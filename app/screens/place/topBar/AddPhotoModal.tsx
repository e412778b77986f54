/*
 * Collects a title and description for one picked photo, builds the upload form and follows the
 * upload to a success or failure message. The parent holds the photo: a defined asset opens the
 * modal, and closeModal has to make it undefined again. The texts and the load state live here,
 * and the load state picks between form, spinner and result. Sending runs from buildPhotoUpload
 * through preparePhotoUpload to the user's uploadedPhotosStore. Closing the modal and both result
 * buttons go through reset, so the next photo starts with empty fields.
 */
import type { ImagePickerAsset } from 'expo-image-picker';
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { PhotoUpload } from '@/api/records';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { ClosableModal } from '@/components/ClosableModal';
import { translate } from '@/i18n/translate';
import { getPhotoUri } from '@/services/photoFiles';
import { preparePhotoUpload } from '@/services/photoUploadBody';
import { useStore } from '@/stores/StoresContext';
import type { LoadState } from '@/stores/loadState';
import { useTheme } from '@/theme/ThemeContext';
import { Spinner } from '@/components/Spinner';

export interface AddPhotoModalProps {
  asset: Pick<ImagePickerAsset, 'uri'> | undefined;
  closeModal: () => void;
  placeId: number | undefined;
  placeName: string | undefined;
}

/** The multipart form of one photo of a place, in the order the platform reads its fields. */
export function buildPhotoUpload(
  placeId: number | undefined,
  title: string,
  description: string,
  asset: Pick<ImagePickerAsset, 'uri'>,
): PhotoUpload {
  // An undefined placeId becomes an empty string, while ?? lets an id of 0 through as 0. The file
  // name and type are fixed, so just the uri depends on the picked photo.
  return {
    geo: placeId ?? '',
    title,
    description,
    file: { uri: getPhotoUri(asset.uri), name: 'image.jpg', type: 'image/jpeg' },
  };
}

/** Sends a picked photo to the user's photos with a title and a description. */
function AddPhotoModalView({ asset, closeModal, placeId, placeName }: AddPhotoModalProps) {
  const { theme } = useTheme();
  const userStore = useStore('userStore');
  // useState reads placeName on the first render alone. With "Castle Hill" the first form opens
  // prefilled; after a reset the title is empty, and a later change of placeName does not fill it.
  const [title, setTitle] = useState(placeName ?? '');
  const [description, setDescription] = useState('');
  const [state, setState] = useState<LoadState>('notInitiated');
  // Each reset starts a new round: an upload still under way from an earlier round (the modal
  // closed while it was sending) must not show its outcome over the next photo's form.
  const round = useRef(0);
  const scroll = useRef<ScrollView>(null);
  // Offset of the description block within the scrolled content, updated on layout, so that
  // focusing the field can scroll its label to the top.
  const descriptionTop = useRef(0);

  const reset = () => {
    // An upload started in round 0 finds 1 here when it settles, so its outcome is dropped. The
    // request itself is not cancelled.
    round.current += 1;
    setTitle('');
    setDescription('');
    setState('notInitiated');
    closeModal();
  };

  const upload = () => {
    if (!asset) return;
    const started = round.current;
    setState('pending');
    const settle = (outcome: LoadState) => {
      if (round.current === started) setState(outcome);
    };
    // The error handler sits last in the chain, so a rejection from preparing the body and one
    // from uploadPhoto both end in the error view.
    preparePhotoUpload(buildPhotoUpload(placeId, title, description, asset))
      .then((body) => userStore.uploadedPhotosStore.uploadPhoto(body))
      .then(
        () => settle('done'),
        () => settle('error'),
      );
  };

  const heading = (key: Parameters<typeof translate.get>[0]) => (
    <AppText style={[styles.heading, { color: theme.primaryText }]}>{translate.get(key)}</AppText>
  );
  const input = [styles.input, { color: theme.primaryText, borderColor: theme.tertiaryText }];

  // Both outcomes share one layout and one exit. The error button calls reset too, so trying again
  // means picking the photo anew and retyping the texts.
  let content;
  if (state === 'done' || state === 'error') {
    const done = state === 'done';
    content = (
      <View testID={`add-photo-${state}`}>
        {heading(done ? 'add_photo_modal_success_title' : 'add_photo_modal_error_title')}
        <AppText style={[styles.text, { color: theme.normalText }]}>
          {translate.get(done ? 'add_photo_modal_success_text' : 'add_photo_modal_error_text')}
        </AppText>
        <AppButton
          isSmall
          title={translate.get(
            done ? 'add_photo_modal_success_button_title' : 'add_photo_modal_error_button_title',
          )}
          onPress={reset}
        />
      </View>
    );
  } else {
    // While sending, the inputs give way to the spinner but their texts stay in this component's
    // state. The disabled button keeps a second tap from starting a parallel upload.
    const pending = state === 'pending';
    content = (
      <View testID={pending ? 'add-photo-pending' : 'add-photo-form'}>
        {heading('add_photo_modal_title')}
        {pending ? (
          <Spinner size="large" color={theme.normalText} style={styles.spinner} />
        ) : (
          <>
            <AppText style={[styles.label, { color: theme.secondaryText }]}>
              {translate.get('add_photo_modal_title_label')}
            </AppText>
            <TextInput
              testID="add-photo-title"
              multiline
              value={title}
              onChangeText={setTitle}
              style={input}
              accessibilityLabel={translate.get('add_photo_modal_title_label')}
            />
            <View onLayout={(event) => (descriptionTop.current = event.nativeEvent.layout.y)}>
              <AppText style={[styles.label, { color: theme.secondaryText }]}>
                {translate.get('add_photo_modal_description_label')}
              </AppText>
              <TextInput
                testID="add-photo-description"
                multiline
                value={description}
                onChangeText={setDescription}
                onFocus={() => scroll.current?.scrollTo({ y: descriptionTop.current, animated: true })}
                style={[input, styles.description]}
                accessibilityLabel={translate.get('add_photo_modal_description_label')}
              />
            </View>
          </>
        )}
        <AppButton
          isSmall
          testID="add-photo-send"
          title={translate.get('add_photo_modal_button_title')}
          disabled={pending}
          onPress={upload}
        />
      </View>
    );
  }

  // The modal's own close control also runs reset, even during an upload. With "handled", a tap on
  // the send button counts while the keyboard is open; by default the first tap would merely
  // dismiss the keyboard.
  return (
    <ClosableModal isVisible={!!asset} closeModal={reset}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        {content}
      </ScrollView>
    </ClosableModal>
  );
}

export const AddPhotoModal = observer(AddPhotoModalView);

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  text: { textAlign: 'center', marginBottom: 20 },
  label: { fontSize: 14, marginTop: 8, marginBottom: 4 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15 },
  description: { minHeight: 120, textAlignVertical: 'top', marginBottom: 16 },
  spinner: { marginVertical: 64 },
});
