/*
 * Shows a bar across the top of the map while the app info store says an update is due, and its
 * button leads to the download address from the same store. The bar has no close control, so it
 * stays until shouldUpdate turns false.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { openURLWithUtm } from '@/services/links';
import type { AppInfoStore } from '@/stores/AppInfoStore';
import { useStore } from '@/stores/StoresContext';
import { AppButton } from '../AppButton';

/**
 * The press is logged before the address is checked, so it counts even when there is nothing to
 * open. A missing, empty or non-text address opens nothing.
 */
export function installAppUpdate(appInfoStore: Pick<AppInfoStore, 'appInfo'>): void {
  firebaseAnalyticsService.logEvent('app_install_new_version_button_press');
  const url = appInfoStore.appInfo?.download_url;
  if (typeof url === 'string' && url !== '') void openURLWithUtm(url);
}

/** A red bar over the map that asks for the newer version while the installed one is outdated. */
export const ForceUpdatePopup = observer(function ForceUpdatePopup() {
  const appInfoStore = useStore('appInfoStore');
  // Comes after the store hook, so the hook runs in both cases.
  if (!appInfoStore.shouldUpdate) return null;
  return (
    <View style={styles.bar} testID="force-update-popup">
      <Text style={styles.text}>{translate.get('version_app_old')}</Text>
      <AppButton
        isSmall
        title={translate.get('install_an_update')}
        onPress={() => installAppUpdate(appInfoStore)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(255, 0, 0, 0.7)',
    alignItems: 'center',
    paddingTop: 8,
  },
  text: { fontSize: 15, color: 'white', textAlign: 'center', paddingHorizontal: 10 },
});
