/*
 * Shows the travel time and distance to a place, or a substitute when there is none, and lets the
 * user change the travel mode. The checks run in a fixed order: no routing service, refused
 * location, pending, then the figure, a missing route or a bare glyph. A chosen mode goes through
 * onModeSelect, which stores it and then asks the place's ETA store for a new answer. As an
 * observer, the box redraws when the store values it reads change.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TravelMode } from '@/api/records';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { LocationPermissionModal } from '@/components/LocationPermissionModal';
import { translate } from '@/i18n/translate';
import { isPermissionRefused } from '@/services/location';
import type { PlaceStore } from '@/stores/PlaceStore';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { DirectionsModeModal } from './DirectionsModeModal';
import { EtaText } from './EtaText';
import { Spinner } from '@/components/Spinner';

export interface DirectionsEtaButtonProps {
  placeStore: PlaceStore;
  openIdosModal: () => void;
}

/** The trip from the user's position to the place, for the chosen travel mode; a tap changes the mode. */
function DirectionsEtaButtonView({ placeStore, openIdosModal }: DirectionsEtaButtonProps) {
  const { theme } = useTheme();
  const directionsModeStore = useStore('directionsModeStore');
  const userLocationStore = useStore('userLocationStore');
  const [isModalVisible, setModalVisible] = useState(false);
  const [showLocationPermitionsModal, setLocationPermitionsModal] = useState(false);
  const etaStore = placeStore.travelDurationEtaStore;
  const chosenMode = directionsModeStore.mode;

  const showDirectionsModeModal = () => setModalVisible(true);
  const hideDirectionsModeModal = () => setModalVisible(false);
  const openLocationPermitionsModal = () => setLocationPermitionsModal(true);
  const closeLocationPermitionsModal = () => setLocationPermitionsModal(false);
  const onModeSelect = (mode: TravelMode) => {
    // The pending state unmounts the chooser, but isModalVisible lives here: a flag left true
    // would bring the chooser back with the next answer.
    hideDirectionsModeModal();
    // fetchTravelDistanceEta is given no mode, so it waits until setMode has resolved. If setMode
    // rejects, the error is swallowed and no new request is made.
    directionsModeStore.setMode(mode).then(
      () => etaStore.fetchTravelDistanceEta(),
      () => undefined,
    );
  };

  const box = (borderColor: string) => [styles.box, { borderColor }];
  // Appends an alpha of 88 hex, 136 of 255 or about 53%, which needs theme.secondaryText to be a
  // six-digit hex colour.
  const softBorder = `${theme.secondaryText}88`;

  // Without a routing service (the web build has no key) there is no travel time to show or to
  // give the position for: a lone glyph would promise one.
  if (!etaStore.canAsk) return null;

  if (isPermissionRefused(userLocationStore.error)) {
    return (
      <View style={styles.shrink}>
        <Pressable
          testID="eta-location-refused"
          onPress={openLocationPermitionsModal}
          style={box(softBorder)}
        >
          <EtaText mode={chosenMode} errorText={translate.get('direction_allow_location_services')} />
        </Pressable>
        <LocationPermissionModal
          title={translate.get('map_location_button_permitions_modal_title')}
          subTitle={translate.get('directions_eta_button_permitions_modal_subtitle')}
          isVisible={showLocationPermitionsModal}
          onClose={closeLocationPermitionsModal}
          onReturnFromSettings={() => {
            // Selecting the mode already chosen serves as a retry: it sets the same value and asks
            // for the trip again.
            onModeSelect(chosenMode);
            closeLocationPermitionsModal();
          }}
        />
      </View>
    );
  }

  let content;
  // Waiting for the position counts as well as waiting for the route. The chooser is left out
  // meanwhile, so no other mode can be picked during a request.
  if (etaStore.state === 'pending' || userLocationStore.state === 'pending') {
    content = (
      <Spinner size="small" color={theme.secondaryText} style={styles.spinner} testID="eta-spinner" />
    );
  } else {
    const eta = etaStore.travelDurationEta;
    let figure;
    let iconOnly = false;
    // A done state without a figure falls through to the bare glyph. eta.mode is drawn instead of
    // chosenMode, so 45 s by bicycle keeps the bicycle glyph even when another mode is chosen.
    if (etaStore.state === 'done' && eta) {
      figure = (
        <View style={box(softBorder)} testID="eta-figure">
          <EtaText durationSeconds={eta.seconds} distanceMeters={eta.meters} mode={eta.mode} />
        </View>
      );
    } else if (etaStore.state === 'notFound') {
      figure = (
        <View style={box(theme.secondaryText)} testID="eta-not-found">
          <EtaText mode={chosenMode} errorText={translate.get('direction_not_found')} />
        </View>
      );
    } else {
      // No answer came (quota used, no position, a failed request): the mode's glyph alone keeps
      // the chooser within reach, so another mode can still be tried.
      iconOnly = true;
      figure = (
        <View style={box(softBorder)} testID="eta-no-answer">
          <EtaText mode={chosenMode} />
        </View>
      );
    }
    // The bare glyph has no text for a screen reader, so the button then gets a spoken label;
    // otherwise undefined leaves the drawn text to be read.
    content = (
      <>
        <DirectionsModeModal
          isVisible={isModalVisible}
          onClose={hideDirectionsModeModal}
          onSelectMode={onModeSelect}
          openIdosModal={openIdosModal}
        />
        <Pressable
          testID="eta-button"
          accessibilityRole="button"
          accessibilityLabel={iconOnly ? translate.get('directions_modal_select_mode_title') : undefined}
          onPress={showDirectionsModeModal}
          style={styles.shrink}
        >
          {figure}
        </Pressable>
      </>
    );
  }
  return <ErrorBoundary name="directionsEtaButton">{content}</ErrorBoundary>;
}

export const DirectionsEtaButton = observer(DirectionsEtaButtonView);

/**
 * React Native does not shrink flex items by default, so shrink on the wrapper and flexShrink on
 * the box let a long text give way in a narrow row.
 */
const styles = StyleSheet.create({
  box: { flexShrink: 1, borderWidth: 1, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 4 },
  spinner: { opacity: 0.3 },
  shrink: { flexShrink: 1 },
});
