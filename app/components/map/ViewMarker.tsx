import { Marker } from 'react-native-maps';
import { useIconFonts } from '../icons/iconFonts';
import type { ViewMarkerProps } from './ViewMarker.types';

export type { ViewMarkerProps } from './ViewMarker.types';

/** A marker whose look is one of the app's own views, on the native map. */
export function ViewMarker({ position, anchor, zIndex, label, testID, onPress, children }: ViewMarkerProps) {
  // The view is drawn once into the native marker: it waits for the pin fonts before it settles.
  const fontsLoaded = useIconFonts();
  const [latitude, longitude] = position;
  return (
    <Marker
      coordinate={{ latitude, longitude }}
      anchor={anchor}
      zIndex={zIndex}
      testID={testID}
      accessibilityLabel={label}
      tracksViewChanges={!fontsLoaded}
      onPress={(event) => {
        event.stopPropagation();
        onPress?.();
      }}
    >
      {children}
    </Marker>
  );
}
