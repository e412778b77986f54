/*
 * Shows the dialog that turns offline mode on or off, drawn entirely from the offline mode store
 * and holding no state of its own. The store's fields decide the progress area and the texts,
 * while a separate pure function reduces them to a single set of buttons. Presses write back to
 * the store, and the observer wrapper redraws the dialog as the store changes. Switching either
 * way also asks the places store to load the map places again.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import { KitModal } from '@/components/KitModal';
import { SecondaryButton } from '@/components/SecondaryButton';
import { translate } from '@/i18n/translate';
import { fileSystemService } from '@/services/fileSystemService';
import type { OfflineModeStore } from '@/stores/OfflineModeStore';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { Spinner } from '@/components/Spinner';

/**
 * Fixed rather than taken from the theme, so the success text has the same colour in every scheme.
 */
const SUCCESS_GREEN = '#33AA33';

/** The one choice the modal offers for what the store says now. */
export type OfflineModalButtons = 'errorChoice' | 'none' | 'turnOff' | 'activate';

/**
 * The order of the checks is the rule: the first match wins. With state "pending", progress 42 and
 * a load error the result is "errorChoice"; without the error it is "none"; with no download
 * running it is "turnOff". Only the four picked fields are needed, so a plain object will do as
 * the argument.
 */
export function offlineModalButtons(
  store: Pick<OfflineModeStore, 'loadError' | 'isDownloadingInProgress' | 'useOfflineMode' | 'state'>,
): OfflineModalButtons {
  if (store.loadError) return 'errorChoice';
  // This must come before the check for "pending", because a running download is pending too and
  // would otherwise offer the turn-off button.
  if (store.isDownloadingInProgress) return 'none';
  // A switch-on still saving can be turned off: the store then keeps nothing of it.
  if (store.useOfflineMode || store.state === 'pending') return 'turnOff';
  // A failed activation also ends up here when offline mode is not in use, so the user can try
  // again.
  return 'activate';
}

/** Switches offline mode on or off and shows the store's progress, errors and outcome. */
function OfflineModeModalView() {
  const offlineModeStore = useStore('offlineModeStore');
  const placesStore = useStore('placesStore');
  const { theme } = useTheme();
  // Reading the fields during render is what makes the observer track them.
  const { isModalOpened, state, downloadProgress, isDownloadingInProgress, downloadError, loadError } =
    offlineModeStore;
  // Only the open flag changes. Progress, errors and state stay in the store, so opening the
  // dialog again shows where things stand.
  const close = () => offlineModeStore.setIsModalOpened(false);

  // Nothing here is awaited: the map places are requested as soon as the synchronous part of the
  // setting change has run, not once it is saved. Enabling the fetch comes before the request
  // itself.
  const switchTo = (on: boolean) => {
    void offlineModeStore.setOfflineSetting(on);
    placesStore.enableFetchingMapPlaces();
    void placesStore.fetchMapPlaces(placesStore.mapActivatedFilters);
  };
  // The reset clears the load error first, which takes the error buttons away and leaves the store
  // "pending", so the spinner shows while the file is being deleted. Only when the deletion has
  // succeeded does the state become "done" and the success text appear. The dialog stays open
  // throughout.
  const deleteData = () => {
    offlineModeStore.reset();
    void fileSystemService.deletePlacesJson().then(() => offlineModeStore.setStateDone());
  };

  const textStyle = [styles.text, { color: theme.primaryText }];
  let progress = null;
  // The download is tested before the state because both can hold at once. At 42 the text reads
  // 42% and the bar fills 42% of its track; at 100 the download flag is off and a state still
  // "pending" gives the spinner instead.
  if (isDownloadingInProgress) {
    progress = (
      <View testID="offline-progress">
        <AppText
          style={textStyle}
        >{`${translate.get('offline_mode_download')}: ${downloadProgress}%`}</AppText>
        <View style={[styles.track, { backgroundColor: theme.tertiaryText }]}>
          <View
            style={[styles.bar, { backgroundColor: theme.highlightColor, width: `${downloadProgress}%` }]}
          />
        </View>
      </View>
    );
  } else if (state === 'pending') {
    progress = <Spinner color={theme.normalText} style={styles.spinner} testID="offline-spinner" />;
  }

  // The function gets the store itself, so its reads happen inside this render and are tracked as
  // well.
  const buttons = offlineModalButtons(offlineModeStore);
  return (
    <KitModal isVisible={isModalOpened} onBackdropPress={close} onBackButtonPress={close}>
      <View
        style={[styles.card, { backgroundColor: theme.lighterBackgroundColor }]}
        testID="offline-mode-modal"
      >
        <AppText style={[styles.title, { color: theme.primaryText }]}>
          {translate.get('more_offline_mode_title')}
        </AppText>
        <AppText style={textStyle}>{translate.get('more_offline_mode_text')}</AppText>
        {progress}
        {downloadError ? <AppText style={textStyle}>{downloadError}</AppText> : null}
        {loadError ? <AppText style={textStyle}>{loadError}</AppText> : null}
        {state === 'done' ? (
          <AppText style={styles.success} testID="offline-success">
            {translate.get('offline_success')}
          </AppText>
        ) : (
          <View style={styles.successSpace} />
        )}
        <View style={styles.buttons}>
          {buttons === 'errorChoice' ? (
            <>
              <SecondaryButton
                isSmall
                title={translate.get('offline_error_proccessing_data_cancel')}
                onPress={() => offlineModeStore.reset()}
                testID="offline-error-cancel"
              />
              <AppButton
                isSmall
                title={translate.get('offline_error_proccessing_data_confirm')}
                onPress={deleteData}
                testID="offline-error-delete"
              />
            </>
          ) : null}
          {buttons === 'turnOff' ? (
            <AppButton
              isSmall
              title={translate.get('more_offline_mode_deny_button')}
              onPress={() => switchTo(false)}
              testID="offline-turn-off"
            />
          ) : null}
          {buttons === 'activate' ? (
            <AppButton
              isSmall
              title={translate.get('more_offline_mode_confirm_button')}
              onPress={() => switchTo(true)}
              testID="offline-activate"
            />
          ) : null}
        </View>
        <Pressable
          onPress={close}
          style={[styles.close, { backgroundColor: theme.secondaryText }]}
          accessibilityRole="button"
          accessibilityLabel={translate.get('accessibility.close')}
          testID="offline-mode-close"
        >
          <KitIcon type="material" name="close" size={20} color={theme.textOnBackground} />
        </Pressable>
      </View>
    </KitModal>
  );
}

/**
 * The bare view would not redraw when the store changes, so only the wrapped one is exported.
 */
export const OfflineModeModal = observer(OfflineModeModalView);

/**
 * The close button is a circle, its radius being half of its 28 points, and the offsets of -14 put
 * its centre on the card's top right corner. `successSpace` fills in when there is no success
 * text, which limits how far the buttons move.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', borderRadius: 12, paddingHorizontal: 32, paddingTop: 48, paddingBottom: 26 },
  title: { fontWeight: '700', fontSize: 24, marginBottom: 24 },
  text: { fontSize: 16, lineHeight: 28, marginBottom: 12 },
  track: { width: '100%' },
  bar: { height: 4 },
  spinner: { marginTop: 12 },
  success: { color: SUCCESS_GREEN, marginTop: 12 },
  successSpace: { height: 32 },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 64 },
  close: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
