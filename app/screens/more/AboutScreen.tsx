/*
 * Draws the about page: a map header, the map's home page as HTML, and a footer with the version
 * line. `AboutContent` observes the map store and picks its body from the store's state: a retry
 * box on 'error', the page once the state is 'done' and a map exists, and a bare background
 * otherwise. It starts no load when it mounts; the retry asks `mapService` for one, and the view
 * follows when the store changes. The header and footer get their data as props, so the choice of
 * what to show stays in `AboutContent`.
 */
import { useNavigation } from '@react-navigation/native';
import Constants from 'expo-constants';
import { observer } from 'mobx-react';
import { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ErrorRetryBox } from '@/components/ErrorRetryBox';
import { HtmlContent } from '@/components/html/HtmlContent';
import { LongText } from '@/components/LongText';
import { Screen } from '@/components/Screen';
import { config } from '@/config';
import { translate } from '@/i18n/translate';
import { foreignApiHost } from '@/services/apiRootCheck';
import { currentApiRoot } from '@/services/developerApiRoot';
import { deviceHardware } from '@/platform/deviceHardware';
import { deviceInfoService } from '@/services/deviceInfoService';
import { openURLWithUtm } from '@/services/links';
import { mapService } from '@/services/mapService';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { getHtmlClassesStyles, getHtmlTagsStyles } from './aboutHtmlStyles';

const VELMORA_LOGO = require('../../assets/img/velmora_logo_horizontal_small.png');
/**
 * Both side paddings together; they come off the window width when the limit for embedded content
 * is worked out.
 */
const SIDE_INSETS = appStylesValues.screenPaddingLeft + appStylesValues.screenPaddingRight;

/**
 * "Version 2.3.1 (154) | Pixel 6"; the build number only when given, the device only when known,
 * and the API's host while a root other than the build's own serves, so that a redirected app
 * shows it.
 */
export function versionLine(
  version: string,
  buildNumber: string | undefined,
  phone: string,
  apiHost?: string,
): string {
  // Each optional part carries its own separator, so a missing one leaves no stray bar. An empty
  // string counts as missing: '2.3.1', undefined and '' give 'Version 2.3.1' in English, while
  // '154' and 'Pixel 6' give 'Version 2.3.1 (154) | Pixel 6'.
  const build = buildNumber ? ` (${buildNumber})` : '';
  const device = phone ? ` | ${phone}` : '';
  const host = apiHost ? ` | ${apiHost}` : '';
  return `${translate.get('about_version')} ${version}${build}${device}${host}`;
}

/** A browser has no installed app version: the web build shows the version it was built as. */
const appVersion = (): string => deviceInfoService.versionNumber || (Constants.expoConfig?.version ?? '');

export interface MapInfoHeaderProps {
  mapImageUrl?: string | null;
  name?: string | null;
  description?: string | null;
}

/**
 * The image comes first and is positioned absolutely, so the texts lie on top of it. Without an
 * image the white texts stand on the plain black box, and an empty description leaves out its
 * element altogether, along with its top margin.
 */
export function MapInfoHeader({ mapImageUrl, name, description }: MapInfoHeaderProps) {
  return (
    <View style={styles.header} testID="about-header">
      {mapImageUrl ? (
        <Image source={{ uri: mapImageUrl }} style={styles.headerImage} resizeMode="cover" />
      ) : null}
      <View style={styles.headerTexts}>
        <AppText style={styles.headerName}>{name}</AppText>
        {description ? <LongText text={description} style={styles.headerDescription} /> : null}
      </View>
    </View>
  );
}

/**
 * `phone` is required but may be an empty string for an unknown device; `buildNumber` and
 * `apiHost` are left undefined when the line should not show them.
 */
export interface AboutFooterProps {
  version: string;
  buildNumber?: string;
  phone: string;
  apiHost?: string;
}

/**
 * Decides nothing about the version line itself: whether a build number or a host belongs there is
 * settled by the caller, which passes undefined to leave it out.
 */
export function AboutFooter({ version, buildNumber, phone, apiHost }: AboutFooterProps) {
  const { theme } = useTheme();
  const textStyle = [styles.footerText, { color: theme.velmoraFooterText }];
  return (
    <View style={[styles.footer, { backgroundColor: theme.velmoraFooter }]} testID="about-footer">
      <Pressable
        onPress={() => void openURLWithUtm(config.velmoraWebAppUrl)}
        style={({ pressed }) => [styles.poweredBy, pressed ? styles.pressed : undefined]}
        accessibilityRole="link"
        testID="about-powered-by"
      >
        <AppText style={textStyle}>Powered by </AppText>
        <Image
          source={VELMORA_LOGO}
          resizeMode="contain"
          style={styles.velmoraLogo}
          accessibilityLabel="Velmora"
        />
      </Pressable>
      <AppText style={[textStyle, styles.versionLine]} testID="about-version">
        {versionLine(version, buildNumber, phone, apiHost)}
      </AppText>
    </View>
  );
}

/** The map that the app shows: its header, its home page and the app's version. */
export const AboutContent = observer(function AboutContent() {
  const navigation = useNavigation();
  const mapStore = useStore('mapStore');
  const { theme, isDark } = useTheme();
  // The hook redraws the component when the window changes size, for example on rotation, so the
  // widths handed to the HTML below stay right.
  const { width } = useWindowDimensions();

  // A layout effect runs before the screen is painted, so the title is set without a visible jump
  // from a default one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate.get('about') });
  }, [navigation]);

  // Both values are read during the render, inside `observer`; that is what subscribes the
  // component to them. Read only in a callback, they would not cause a redraw.
  const { map, state } = mapStore;
  // Stays null while the state is neither 'error' nor 'done', and also for 'done' without a map,
  // so that no header appears without data.
  let body = null;
  if (state === 'error') {
    // The press only starts the reload and ignores its promise; this box goes away when the
    // store's state leaves 'error'.
    body = (
      <ErrorRetryBox
        errorText={translate.get('map_error')}
        buttonText={translate.get('place_cant_get_detail_reload')}
        onPress={() => void mapService.initMapCategoriesPlacesStores()}
      />
    );
  } else if (state === 'done' && map) {
    // Text gets the window width less the horizontal padding on both sides, embedded content half
    // of the window less the side insets. In a window 400 wide, with paddings of 20 on every side,
    // that is 360 for text and 180 for an embed. An empty home page is treated like a missing one,
    // so its padded box is left out too.
    body = (
      <ScrollView>
        <MapInfoHeader mapImageUrl={map.image?.medium} name={map.name} description={map.description} />
        {map.homepage ? (
          <View style={styles.homepage} testID="about-homepage">
            <HtmlContent
              html={map.homepage}
              contentWidth={width - 2 * appStylesValues.screenPaddingHorizontal}
              baseStyle={{ color: theme.normalText, fontSize: 16 }}
              tagsStyles={getHtmlTagsStyles(theme, isDark)}
              classesStyles={getHtmlClassesStyles(theme)}
              // Colours set inside the page would fight the app's schemes.
              computeEmbeddedMaxWidth={() => (width - SIDE_INSETS) / 2}
              onLinkPress={(href) => void openURLWithUtm(href)}
            />
          </View>
        ) : null}
        <View style={styles.footerBox}>
          <AboutFooter
            version={appVersion()}
            buildNumber={config.isDev ? deviceInfoService.buildNumber : undefined}
            phone={deviceHardware.model}
            apiHost={foreignApiHost(currentApiRoot())}
          />
        </View>
      </ScrollView>
    );
  }
  // The themed background is drawn in every state, so an empty body still shows the scheme's
  // colour.
  return <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>{body}</View>;
});

/**
 * The hooks live in `AboutContent` and not here, because a React error boundary catches what is
 * thrown below it; an error thrown in this component itself would pass it by.
 */
export function AboutScreen() {
  return (
    <Screen>
      <ErrorBoundary name="about">
        <AboutContent />
      </ErrorBoundary>
    </Screen>
  );
}

/**
 * The header keeps its black box and white texts in both colour schemes, since the dimmed image
 * needs a dark ground. The image is pinned to all four edges and so takes no part in the layout:
 * `flex-end` moves just the texts to the bottom, and a longer description pushes the name upwards
 * within the fixed 170.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 170, backgroundColor: '#000', justifyContent: 'flex-end' },
  headerImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.4 },
  headerTexts: {
    paddingHorizontal: appStylesValues.screenPaddingHorizontal,
    paddingTop: appStylesValues.screenPaddingVertical,
    marginBottom: 10,
  },
  headerName: { color: '#fff', fontSize: 26, fontWeight: '800' },
  headerDescription: {
    color: '#fff',
    fontSize: 16,
    fontWeight: '600',
    marginTop: appStylesValues.screenPaddingVertical,
  },
  homepage: {
    paddingHorizontal: appStylesValues.screenPaddingHorizontal,
    paddingVertical: appStylesValues.screenPaddingVertical,
  },
  footerBox: { height: 70 },
  footer: { alignItems: 'center', paddingTop: 10, paddingBottom: 15 },
  poweredBy: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  footerText: { fontSize: 13 },
  velmoraLogo: { width: 75, height: 17 },
  versionLine: { marginBottom: 10 },
});
