/*
 * Shows one row with a travel mode's glyph and, beside it, either the trip's figures or a text
 * given by the caller. The wording of the figures is left to `getEtaString`, and an empty result
 * leaves the glyph standing alone.
 */
import { StyleSheet, View } from 'react-native';
import type { TravelMode } from '@/api/records';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import { useTheme } from '@/theme/ThemeContext';
import { getEtaString, getIconByMode } from './travelFormats';

export interface EtaTextProps {
  durationSeconds?: number;
  distanceMeters?: number;
  mode?: TravelMode;
  errorText?: string;
}

/** The mode's glyph and the trip's duration and distance, or a text in their place. */
export function EtaText({ durationSeconds, distanceMeters, mode, errorText }: EtaTextProps) {
  const { theme } = useTheme();
  // `??` lets any given `errorText` win over the figures, even an empty one, which then draws no
  // text. Without it, 2700 s and 3200 m read "45 min, 3.2 km", while a missing or zero figure
  // gives an empty string.
  const text = errorText ?? getEtaString(durationSeconds, distanceMeters);
  return (
    <View style={styles.row}>
      <KitIcon
        type="material"
        name={getIconByMode(mode)}
        size={19}
        color={theme.secondaryText}
        containerStyle={styles.icon}
        testID={`eta-mode-${mode ?? ''}`}
      />
      {text ? (
        <AppText style={[styles.text, { color: theme.secondaryText }]} numberOfLines={1} testID="eta-text">
          {text}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 5 },
  text: { fontSize: 15, flexShrink: 1 },
});
