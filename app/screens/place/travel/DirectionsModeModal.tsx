/*
 * Draws a radio list of travel modes in a modal card, with a line below it that leads to a
 * separate planner window. The list and the current choice are read from `directionsModeStore`,
 * but nothing is written to it here: a press goes out through `onSelectMode`, and the owner
 * decides what changes. Visibility belongs to the owner too, so backdrop, back button and close
 * icon all end in `onClose`. The planner line closes this modal first and opens the next window
 * from a timer.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import { KitModal } from '@/components/KitModal';
import type { TravelMode } from '@/api/records';
import { translate } from '@/i18n/translate';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { getIconByMode } from './travelFormats';
import { checkedState } from '@/components/chosenState';

/** The planner line waits for the chooser to close before the next window opens. */
export const PLANNER_MODAL_DELAY = 700;

/**
 * The icon family and both glyph names change together, because a glyph name is looked up within
 * its family: Ionicons on iOS, Material on Android and the web.
 */
const RADIO =
  Platform.OS === 'ios'
    ? { type: 'ionicon', on: 'radio-button-on', off: 'radio-button-off' }
    : { type: 'material', on: 'radio-button-checked', off: 'radio-button-unchecked' };

/**
 * Picking a mode calls `onSelectMode` alone, without `onClose`; an owner that wants the chooser
 * gone after a choice has to lower `isVisible` itself.
 */
export interface DirectionsModeModalProps {
  isVisible: boolean;
  onClose: () => void;
  onSelectMode: (mode: TravelMode) => void;
  openIdosModal: () => void;
}

function DirectionsModeModalView({
  isVisible,
  onClose,
  onSelectMode,
  openIdosModal,
}: DirectionsModeModalProps) {
  const { theme } = useTheme();
  const directionsModeStore = useStore('directionsModeStore');
  const hideModal = () => onClose();
  const selectMode = (mode: TravelMode) => onSelectMode(mode);
  // The timer id sits in a ref so that it survives the renders between the press and the opening,
  // and storing it causes no render.
  const plannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup runs on unmount, so a planner window still waiting is not opened after its owner
  // has gone. With no timer set, `clearTimeout(undefined)` does nothing.
  useEffect(() => () => clearTimeout(plannerTimer.current), []);
  // The order is close, cancel, schedule. A second press while the modal is still fading, say 300
  // ms after the first, drops the first timer and starts a new 700 ms wait, so `openIdosModal`
  // runs once.
  const openPlanner = () => {
    hideModal();
    clearTimeout(plannerTimer.current);
    plannerTimer.current = setTimeout(openIdosModal, PLANNER_MODAL_DELAY);
  };
  return (
    <KitModal isVisible={isVisible} onBackdropPress={hideModal} onBackButtonPress={hideModal}>
      {isVisible ? (
        <View
          style={[styles.card, { backgroundColor: theme.lighterBackgroundColor }]}
          testID="directions-mode-modal"
        >
          <AppText style={[styles.title, { color: theme.primaryText }]}>
            {translate.get('directions_modal_select_mode_title')}
          </AppText>
          {directionsModeStore.modesArray.map((option) => {
            // At most one row is marked as long as the keys differ; when the store's mode matches
            // no option, no row is.
            const chosen = option.key === directionsModeStore.mode;
            return (
              <Pressable
                key={option.key}
                testID={`directions-mode-${option.key}`}
                accessibilityRole="radio"
                {...checkedState(chosen)}
                onPress={() => selectMode(option.key)}
                style={styles.row}
              >
                <KitIcon type="material" name={getIconByMode(option.key)} color={theme.primaryText} />
                <AppText style={[styles.rowTitle, { color: theme.primaryText }]}>
                  {option.key === 'publicTransport'
                    ? `${option.name} ${translate.get('directions_public_transport_only_in')}`
                    : option.name}
                </AppText>
                <KitIcon
                  type={RADIO.type}
                  name={chosen ? RADIO.on : RADIO.off}
                  color={theme.highlightColor}
                />
              </Pressable>
            );
          })}
          <Pressable
            testID="directions-mode-planner"
            onPress={openPlanner}
            style={[styles.plannerLine, { borderTopColor: theme.borderColor }]}
          >
            {/* This line reads the same in every language: it leads to a Czech planner. */}
            <AppText style={[styles.plannerText, { color: theme.normalText }]}>
              Pro vyhledání dopravního spojení na místo klepněte{' '}
              <AppText style={{ color: appStylesValues.highlightColor }}>zde</AppText>.
            </AppText>
          </Pressable>
          <Pressable
            testID="directions-mode-close"
            accessibilityRole="button"
            accessibilityLabel={translate.get('accessibility.close')}
            onPress={hideModal}
            style={styles.close}
            hitSlop={8}
          >
            <KitIcon type="material" name="close" color="grey" />
          </Pressable>
        </View>
      ) : (
        <View />
      )}
    </KitModal>
  );
}

/**
 * The observer wrapper makes the open list redraw when `mode` or `modesArray` changes in the
 * store; without it the radio mark would wait for a render by the parent.
 */
export const DirectionsModeModal = observer(DirectionsModeModalView);

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: 20, paddingTop: 28, paddingBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowTitle: { flex: 1, marginLeft: 12 },
  plannerLine: { borderTopWidth: 1, marginTop: 14, paddingTop: 24, paddingBottom: 8 },
  plannerText: { fontSize: 13, lineHeight: 22, textAlign: 'center', marginHorizontal: '10%' },
  close: { position: 'absolute', top: 6, right: 6, padding: 4 },
});
