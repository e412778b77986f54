/*
 * Shows a remotely configured message over the map, with an optional link and a close button. On
 * mount it reads the last closing time from device storage and lets shouldShowMapBanner decide;
 * closing hides it and stores the current time for the next mount. Until the storage has answered
 * nothing is drawn, so a banner closed recently does not flash up.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '@/i18n/translate';
import { deviceStorage } from '@/services/deviceStorage';
import { openURL } from '@/services/links';
import { appStylesValues } from '@/theme/appStylesValues';
import { KitIcon } from '../KitIcon';

const DEFAULT_SHOW_AGAIN_AFTER_HOURS = 24;
const MS_PER_HOUR = 1000 * 60 * 60;

/** The remote `mapBannerConfig` record; its texts show as given, untranslated. */
export interface MapBannerConfig {
  /**
   * MapBanner does not read this flag; it decides by the closing time alone.
   */
  isEnabled?: boolean;
  text?: string;
  buttonText?: string;
  link?: string;
  /**
   * Hours to stay hidden after a close; 0 counts as not set and gives 24.
   */
  showAgainAfterInHours?: number;
  backgroundColor?: string;
  textColor?: string;
  buttonColor?: string;
}

/**
 * Shows with no stored close time, or once the hours since it have passed. The device store reads
 * a value that is not a whole number of milliseconds as none, so a damaged value cannot hide the
 * banner for good.
 */
export function shouldShowMapBanner(
  closedAt: number | undefined,
  now: number,
  showAgainAfterInHours: unknown,
): boolean {
  if (closedAt === undefined) return true;
  // Remote values may arrive as text, so '48' becomes 48, while 0, an empty string or a non-number
  // falls back to 24. With 24 hours, a close 12 hours ago keeps the banner hidden and one exactly
  // 24 hours ago shows it.
  const hours = Number(showAgainAfterInHours) || DEFAULT_SHOW_AGAIN_AFTER_HOURS;
  return (now - closedAt) / MS_PER_HOUR >= hours;
}

export function MapBanner({ mapBannerConfig }: { mapBannerConfig: MapBannerConfig }) {
  const [visible, setVisible] = useState(false);
  const { text, buttonText, link, showAgainAfterInHours } = mapBannerConfig;
  // An empty string falls back to the default too, here and for the other two colours.
  const backgroundColor = mapBannerConfig.backgroundColor || '#fff';
  const textColor = mapBannerConfig.textColor || appStylesValues.defaultFontColor;
  const buttonColor = mapBannerConfig.buttonColor || appStylesValues.defaultFontColor;

  useEffect(() => {
    // Keeps a read that finishes after unmounting from setting state.
    let mounted = true;
    // A failed read counts as no stored time, so the banner shows.
    deviceStorage
      .read('mapBannerShownTimestamp')
      .catch(() => undefined)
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

  // Hides first and does not wait for the write. If the write fails, the error is dropped and the
  // next mount decides by the older stored time.
  const close = () => {
    setVisible(false);
    deviceStorage.write('mapBannerShownTimestamp', Date.now()).catch(() => undefined);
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
        accessibilityLabel={translate.get('accessibility.close')}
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
