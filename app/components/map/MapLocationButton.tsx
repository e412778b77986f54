/*
 * Asks for the user's position when pressed and passes it to the map, or opens a permission modal
 * when the position is refused or unavailable. MapLocationButtonState holds that flow and the
 * modal's flag in MobX, and the observer component redraws when the flag changes. The state object
 * is created once per mounted button, so it reaches the current callback through a getter instead
 * of keeping the one from the first render.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LatLng } from '@/config';
import { translate } from '@/i18n/translate';
import { useStore } from '@/stores/StoresContext';
import { PERMISSION_DENIED, POSITION_UNAVAILABLE, type UserLocationStore } from '@/stores/UserLocationStore';
import { appStyles } from '@/theme/appStyles';
import { appStylesValues } from '@/theme/appStylesValues';
import { KitIcon } from '../KitIcon';
import { LocationPermissionModal } from '../LocationPermissionModal';

/** The button's own state: whether the location-permission modal shows. */
export class MapLocationButtonState {
  showLocationPermitionsModal = false;

  /**
   * The second argument returns the callback rather than being it, so the lookup happens when a
   * position arrives.
   */
  constructor(
    private readonly userLocationStore: Pick<UserLocationStore, 'getUsersLocation'>,
    private readonly onUsersLocation: () => ((position: LatLng) => void) | undefined,
  ) {
    // Field initialisers run before this body, so the flag and both arrow functions already exist
    // here.
    makeObservable(this, {
      showLocationPermitionsModal: observable,
      openLocationPermitionsModal: action,
      closeLocationPermitionsModal: action,
    });
  }

  /**
   * An arrow function keeps its `this` when handed on as a bare callback, as the modal's onClose
   * is below.
   */
  openLocationPermitionsModal = (): void => {
    this.showLocationPermitionsModal = true;
  };

  closeLocationPermitionsModal = (): void => {
    this.showLocationPermitionsModal = false;
  };

  /** A refusal or no position explains itself in the modal; a time-out leaves the map silently. */
  getUsersPosition = async (): Promise<void> => {
    try {
      const position = await this.userLocationStore.getUsersLocation();
      // Only the two coordinates are passed on. The callback is looked up after the wait, so a
      // render in between is taken into account.
      this.onUsersLocation()?.({ lat: position.lat, lng: position.lng });
    } catch (error) {
      const code = (error as { code?: unknown } | undefined)?.code;
      // Changes the flag through the action, since code after an await runs outside any action.
      // Errors with another code end here without a message.
      if (code === PERMISSION_DENIED || code === POSITION_UNAVAILABLE) this.openLocationPermitionsModal();
    }
  };

  /** Back from the system settings: try again, and the modal goes at once. */
  onReturnFromSettings = (): void => {
    // The new attempt settles after the close below, so a repeated refusal opens the modal again
    // rather than being closed with it.
    void this.getUsersPosition();
    this.closeLocationPermitionsModal();
  };
}

export interface MapLocationButtonProps {
  onUsersLocation?: (position: LatLng) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export const MapLocationButton = observer(function MapLocationButton({
  onUsersLocation,
  containerStyle,
}: MapLocationButtonProps) {
  const userLocationStore = useStore('userLocationStore');
  // One holder object lives as long as the button; each render puts the newest callback into it.
  const [latest] = useState(() => ({ onUsersLocation }));
  latest.onUsersLocation = onUsersLocation;
  const [state] = useState(() => new MapLocationButtonState(userLocationStore, () => latest.onUsersLocation));
  return (
    <View style={containerStyle} testID="map-location-button-container">
      <TouchableOpacity
        style={[styles.button, appStyles.raisedButton]}
        onPress={() => void state.getUsersPosition()}
        accessibilityRole="button"
        accessibilityLabel={translate.get('map_my_location')}
        testID="map-location-button"
      >
        <KitIcon name="my-location" type="material" size={26} color={appStylesValues.linkFontColor} />
      </TouchableOpacity>
      <LocationPermissionModal
        isVisible={state.showLocationPermitionsModal}
        onClose={state.closeLocationPermitionsModal}
        onReturnFromSettings={state.onReturnFromSettings}
        title={translate.get('map_location_button_permitions_modal_title')}
        subTitle={translate.get('map_location_button_permitions_modal_subtitle')}
      />
    </View>
  );
});

/**
 * Shared with the layers button, so a change here alters both.
 */
export const mapButtonStyles = StyleSheet.create({
  button: { width: 50, height: 50, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
const styles = mapButtonStyles;
