import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '../../i18n/translate';
import { openURL } from '../../services/links';
import { appStylesValues } from '../../theme/appStylesValues';
import { KitIcon } from '../KitIcon';

export const MAP_BANNER_SHOWN_TIMESTAMP_KEY = 'mapBannerShownTimestamp';
const DEFAULT_SHOW_AGAIN_AFTER_HOURS = 24;
const MS_PER_HOUR = 1000 * 60 * 60;

/** The remote `mapBannerConfig` record; its texts show as given, untranslated. */
export interface MapBannerConfig {
  isEnabled?: boolean;
  text?: string;
  buttonText?: string;
  link?: string;
  showAgainAfterInHours?: number;
  backgroundColor?: string;
  textColor?: string;
  buttonColor?: string;
}

/**
 * Shows with no stored close time, or once the hours since it have passed. A stored value that is
 * not a whole number of milliseconds counts as none, so a damaged value cannot hide it for good.
 */
export function shouldShowMapBanner(
  stored: string | null | undefined,
  now: number,
  showAgainAfterInHours: unknown,
): boolean {
  const closedAt = typeof stored === 'string' && /^\s*\d+\s*$/.test(stored) ? Number(stored) : undefined;
  if (closedAt === undefined) return true;
  const hours = Number(showAgainAfterInHours) || DEFAULT_SHOW_AGAIN_AFTER_HOURS;
  return (now - closedAt) / MS_PER_HOUR >= hours;
}

export function MapBanner({ mapBannerConfig }: { mapBannerConfig: MapBannerConfig }) {
  const [visible, setVisible] = useState(false);
  const { text, buttonText, link, showAgainAfterInHours } = mapBannerConfig;
  const backgroundColor = mapBannerConfig.backgroundColor || '#fff';
  const textColor = mapBannerConfig.textColor || appStylesValues.defaultFontColor;
  const buttonColor = mapBannerConfig.buttonColor || appStylesValues.defaultFontColor;

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(MAP_BANNER_SHOWN_TIMESTAMP_KEY)
      .catch(() => null)
      .then((stored) => {
        if (mounted) setVisible(shouldShowMapBanner(stored, Date.now(), showAgainAfterInHours));
      });
    return () => {
      mounted = false;
    };
    // The banner decides once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!visible) return null;

  const close = () => {
    setVisible(false);
    AsyncStorage.setItem(MAP_BANNER_SHOWN_TIMESTAMP_KEY, String(Date.now())).catch(() => undefined);
  };

  return (
    <View style={[styles.banner, { backgroundColor }]} testID="map-banner">
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      {buttonText ? (
        <Text
          style={[styles.text, styles.button, { color: buttonColor }]}
          accessibilityRole="link"
          onPress={() => void openURL(link)}
        >
          {buttonText}
        </Text>
      ) : null}
      <TouchableOpacity
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={translate.get('accessibility.close_banner')}
        testID="map-banner-close"
      >
        <KitIcon name="close" type="material" size={24} color={textColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: appStylesValues.headerHeight + 25,
    left: '6%',
    right: '6%',
    borderRadius: 4,
    paddingVertical: 14,
    paddingHorizontal: 30,
  },
  text: { textAlign: 'center', fontSize: 14 },
  button: { marginTop: 8, textDecorationLine: 'underline' },
  close: { position: 'absolute', top: 4, right: 4 },
});
