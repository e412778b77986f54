/*
 * Offers the map's layers in an action sheet and reports the code of the chosen one. The remote
 * layer value is read and translated once per mounted button, then getLayers picks the list for
 * the platform or falls back to the built-in one. The sheet answers with an index, so its options
 * must keep the order of the layers.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import { Platform, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '@/i18n/translate';
import { remoteConfigService } from '@/services/remoteConfigService';
import { appStyles } from '@/theme/appStyles';
import { appStylesValues } from '@/theme/appStylesValues';
import { KitIcon } from '../KitIcon';
import { BUILT_IN_LAYERS, readPlatformLayers, translateLayers, type MapLayerEntry } from './mapLayerList';
import { mapButtonStyles } from './MapLocationButton';
import { useTheme } from '@/theme/ThemeContext';

/** The layer lists as the button reads them once, when it is created. */
export interface MapLayersButtonFields {
  /**
   * The remote value as received; the two platform lists are derived from it.
   */
  LAYERS: unknown;
  LAYERS_IOS: MapLayerEntry[] | undefined;
  LAYERS_ANDROID: MapLayerEntry[] | undefined;
}

/**
 * Prepares both platform lists, so getLayers can answer for either system from the same fields.
 */
export function readLayersButtonFields(): MapLayersButtonFields {
  const LAYERS = remoteConfigService.getValue('map_layers');
  return {
    LAYERS,
    LAYERS_IOS: translateLayers(readPlatformLayers(LAYERS, 'ios')),
    LAYERS_ANDROID: translateLayers(readPlatformLayers(LAYERS, 'android')),
  };
}

/** The iOS list on iOS, the Android list elsewhere; the built-in standard layer when it is absent. */
export function getLayers(fields: MapLayersButtonFields, os: string = Platform.OS): MapLayerEntry[] {
  const list = os === 'ios' ? fields.LAYERS_IOS : fields.LAYERS_ANDROID;
  // Only an absent list brings in the built-in layers; an empty one is kept and leaves the sheet
  // with just its cancel entry.
  return list ?? translateLayers(BUILT_IN_LAYERS) ?? [];
}

export const getLayersNames = (fields: MapLayersButtonFields, os: string = Platform.OS): string[] =>
  getLayers(fields, os).map((layer) => layer.name);

export interface MapLayersButtonProps {
  /**
   * Gets the layer's code, not the translated name shown in the sheet.
   */
  onLayerSelected?: (code: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function MapLayersButton({ onLayerSelected, containerStyle }: MapLayersButtonProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { isDark, theme } = useTheme();
  // The function itself is passed, so React calls it on the first render only; a later change of
  // the remote value shows up when the button is mounted again.
  const [fields] = useState(readLayersButtonFields);

  const loggleLayersPicker = () => {
    const layers = getLayers(fields);
    // Cancel goes last so that an option's index is also its layer's index: with three layers they
    // take 0 to 2 and cancel takes 3.
    const options = [...layers.map((layer) => layer.name), translate.get('cancel')];
    showActionSheetWithOptions(
      {
        options,
        cancelButtonIndex: options.length - 1,
        title: translate.get('map_layer_select'),
        // The sheet drawn by the app (the browser's, Android's) follows the scheme like the map.
        userInterfaceStyle: isDark ? 'dark' : 'light',
        containerStyle: { backgroundColor: theme.lighterBackgroundColor },
        textStyle: { color: theme.primaryText },
        titleTextStyle: { color: theme.secondaryText },
        separatorStyle: { backgroundColor: theme.borderColor },
      },
      (index) => {
        // Cancel has the index layers.length, so this check drops it together with a missing or
        // negative index.
        if (index === undefined || index < 0 || index >= layers.length) return;
        onLayerSelected?.(layers[index].code);
      },
    );
  };

  return (
    <View style={containerStyle}>
      <TouchableOpacity
        style={[mapButtonStyles.button, appStyles.raisedButton]}
        onPress={loggleLayersPicker}
        accessibilityRole="button"
        accessibilityLabel={translate.get('map_layer_select')}
        testID="map-layers-button"
      >
        <KitIcon name="layers" type="material" size={26} color={appStylesValues.linkFontColor} />
      </TouchableOpacity>
    </View>
  );
}
