/*
 * Builds the More menu from the fetched pages and the remote switch, then sends each row press to
 * its action by the row's kind. Pages are requested when the screen mounts, and a spinner takes
 * the place of the rows while the store is pending. An HTML page travels through the store: it is
 * selected first and MoreItemScreen reads it after navigation. The review and language modals are
 * opened by local state, the offline modal by its own store.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { Fragment, useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ImageView } from '@/components/ImageView';
import { KitIcon } from '@/components/KitIcon';
import { AppText } from '@/components/AppText';
import { Screen } from '@/components/Screen';
import { translate } from '@/i18n/translate';
import type { MoreTabScreenProps } from '@/navigation/routeParams';
import { openExternalApp, openURL } from '@/services/links';
import { appConfig } from '@/services/remoteConfigService';
import { shareText } from '@/services/shareService';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { StoreReviewModal } from '../feeds/StoreReviewModal';
import { LanguageSelectModal } from './LanguageSelectModal';
import { MoreLoginBox } from './MoreLoginBox';
import { MoreMenuItem } from './MoreMenuItem';
import {
  buildMoreMenuRows,
  buildShareContent,
  runMorePageAction,
  type MoreMenuRow,
  type MoreMenuRowKind,
} from './moreMenuRows';
import { MoreScreenHeader } from './MoreScreenHeader';
import { OfflineModeModal } from './OfflineModeModal';
import { Spinner } from '@/components/Spinner';

const SARVIK_ICON = require('../../assets/img/sarvik-app-icon.png');

/** The partner emergency app. */
export const SARVIK_APP = {
  androidPackageId: 'com.halvorix.sarvik',
  iosDeepLinkingUrl: 'sarvik://',
  iosAppStoreAppId: 1497013544,
};

const ACTIVATED_RED = '#FF0404';

/**
 * Reads the theme itself, so the icon table below can sit outside the screen component.
 */
function MenuGlyph({ type, name }: { type: string; name: string }) {
  const { theme } = useTheme();
  return <KitIcon type={type} name={name} size={22} color={theme.normalText} />;
}

function SarvikIcon() {
  return <ImageView source={SARVIK_ICON} style={styles.sarvikIcon} />;
}

/**
 * The page kind has no entry, so MoreMenuItem falls back to the page's own icon or the
 * external-link glyph. Defining the components once keeps their identity; created during render,
 * they would be remounted each time.
 */
const LEFT_ICONS: Partial<Record<MoreMenuRowKind, ComponentType>> = {
  rate: () => <MenuGlyph type="font-awesome" name="thumbs-up" />,
  share: () => <MenuGlyph type="material" name="share" />,
  offline: () => <MenuGlyph type="material" name="file-download" />,
  language: () => <MenuGlyph type="material" name="language" />,
  sarvik: SarvikIcon,
};

function OfflineActivatedLabel() {
  const { theme } = useTheme();
  return (
    <View style={[styles.chip, { backgroundColor: theme.tertiaryText }]} testID="more-offline-activated">
      <AppText style={styles.chipText}>{translate.get('more_offline_mode_activated')}</AppText>
    </View>
  );
}

/** Shares the app's portal link; a browser without a share sheet copies it instead. */
export function shareApp(): void {
  void shareText(buildShareContent(appConfig.moreShareLink));
}

/** The More tab's menu: who is signed in, the built-in rows and the map's own pages. */
function MoreScreenView() {
  const navigation = useNavigation<MoreTabScreenProps<'MoreScreen'>['navigation']>();
  const moreScreenItemsStore = useStore('moreScreenItemsStore');
  const offlineModeStore = useStore('offlineModeStore');
  const { theme } = useTheme();
  const [isReviewOpen, setIsReviewOpen] = useState(false);
  const [isLanguageOpen, setIsLanguageOpen] = useState(false);

  // Runs on mount, and again only if the store instance changes.
  useEffect(() => {
    moreScreenItemsStore.fetchMoreScreenAttributes();
  }, [moreScreenItemsStore]);

  // Reading these during render makes the observer redraw when the list or the loading state
  // changes.
  const { listItems, state } = moreScreenItemsStore;
  // Built-in rows are told apart by kind alone; only the page kind also needs the data attached to
  // its row.
  const onRowPress = (row: MoreMenuRow) => {
    switch (row.kind) {
      case 'rate':
        return setIsReviewOpen(true);
      case 'share':
        return shareApp();
      case 'offline':
        return offlineModeStore.setIsModalOpened(true);
      case 'language':
        return setIsLanguageOpen(true);
      case 'sarvik':
        return void openExternalApp(SARVIK_APP);
      case 'page':
        // The page is optional in the row type, so this narrows it; a row without one does nothing
        // when pressed.
        if (!row.page) return undefined;
        return runMorePageAction(row.page, {
          openHtmlPage: (page) => {
            // Selecting comes before navigating because MoreItemScreen takes its title and text
            // from the selection when it opens.
            moreScreenItemsStore.setSelectedMenuItem(page);
            navigation.navigate('MoreItemScreen');
          },
          // Uses plain openURL, so the address goes out unextended, unlike links inside an HTML
          // page, which use openURLWithUtm.
          openLink: (url) => void openURL(url),
        });
    }
  };

  // Decides both the visible chip and the spoken state label, so the two appear and vanish
  // together.
  const isActivatedOfflineRow = (row: MoreMenuRow) =>
    row.kind === 'offline' && offlineModeStore.offlineSetting;
  // One element is reused above the first row and below each row: three rows give four lines.
  const divider = <View style={[styles.divider, { backgroundColor: theme.borderColor }]} />;
  // The strict comparison shows the rate row only for a real true, not for a missing or merely
  // truthy value.
  const rows = buildMoreMenuRows(listItems, appConfig.happinessMeter === true);

  return (
    <Screen>
      <StoreReviewModal isModalOpen={isReviewOpen} onClose={() => setIsReviewOpen(false)} />
      <OfflineModeModal />
      <LanguageSelectModal isVisible={isLanguageOpen} setIsVisible={setIsLanguageOpen} />
      <ScrollView>
        <MoreScreenHeader />
        <MoreLoginBox />
        {state === 'pending' ? (
          <Spinner color={theme.normalText} style={styles.spinner} testID="more-rows-pending" />
        ) : (
          <View testID="more-rows">
            {divider}
            {rows.map((row) => (
              <Fragment key={row.key}>
                <MoreMenuItem
                  name={row.name}
                  icon={row.page?.icon}
                  LeftIconComponent={LEFT_ICONS[row.kind]}
                  RightIconComponent={isActivatedOfflineRow(row) ? OfflineActivatedLabel : undefined}
                  stateLabel={
                    isActivatedOfflineRow(row) ? translate.get('more_offline_mode_activated') : undefined
                  }
                  onPress={() => onRowPress(row)}
                  testID={`more-row-${row.key}`}
                />
                {divider}
              </Fragment>
            ))}
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The wrapper also tracks offlineSetting, so the offline row's chip follows the store while the
 * menu is open.
 */
export const MoreScreen = observer(MoreScreenView);

/**
 * The hairline divider is the thinnest line the device can draw, so its height varies with pixel
 * density.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 24 },
  divider: { height: StyleSheet.hairlineWidth, width: '100%' },
  sarvikIcon: { width: 22, height: 22 },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { color: ACTIVATED_RED, fontSize: 12 },
});
