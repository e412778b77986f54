import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '@/components/AppText';
import { translate } from '@/i18n/translate';
import { openURL } from '@/services/links';
import { remoteConfigService } from '@/services/remoteConfigService';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';

export interface PlaceDetailFooterProps {
  placeId: number | undefined;
  /** Go into the report's text, so that whoever reads it knows the place without looking it up. */
  placeName?: string;
  placeLmbUrl?: string | null;
}

const MAX_FONT_SCALE = 1.2;
// Pulling the page beyond its end shows the footer's colour, not the screen's.
const OVERSCROLL_FILL = 300;

/** Read at each tap: the remote value may change while the page is open. */
function openBannerLink(): void {
  const link = remoteConfigService.getValue('placeBottomBannerLink');
  if (typeof link === 'string' && link !== '') void openURL(link);
}

/** The link to report a fault in the place and the banner that names the platform. */
export function PlaceDetailFooter({ placeId, placeName, placeLmbUrl }: PlaceDetailFooterProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const bottom = useSafeAreaInsets()?.bottom ?? 0;
  const background = { backgroundColor: `${theme.tertiaryText}77` };

  const openReport = () => {
    if (placeId === undefined) return;
    navigation.navigate('ReportScreen', {
      placeId,
      placeName,
      placeLmbUrl: placeLmbUrl ?? undefined,
    });
  };

  return (
    <View testID="place-section-footer">
      <View style={[styles.row, background, { paddingBottom: 20 + bottom }]}>
        <AppText
          style={[styles.report, { color: theme.highlightColor, textDecorationColor: theme.highlightColor }]}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          onPress={openReport}
          suppressHighlighting
          accessibilityRole="link"
          testID="place-report-link"
        >
          {translate.get('report_button_title')}
        </AppText>
        <AppText
          style={[styles.banner, { color: theme.secondaryText }]}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          onPress={openBannerLink}
          suppressHighlighting
          accessibilityRole="link"
          testID="place-banner-link"
        >
          {`${translate.get('place_footer_before_underlined')} `}
          <AppText
            style={[styles.underlined, { color: theme.secondaryText }]}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {translate.get('place_footer_underlined')}
          </AppText>
        </AppText>
      </View>
      {/* A browser page does not bounce past its end: there the fill would only lengthen the page. */}
      {Platform.OS === 'web' ? null : (
        <View style={[styles.overscroll, background]} testID="place-footer-overscroll" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: appStylesValues.screenPaddingHorizontal,
    paddingTop: 20,
  },
  // The link keeps its words on one line; only the banner wraps, and only when the row is full.
  report: { flexShrink: 0, fontWeight: '400', textDecorationLine: 'underline' },
  banner: { flexShrink: 1, flexGrow: 1, flexBasis: 0, textAlign: 'right', marginLeft: 12 },
  underlined: { textDecorationLine: 'underline' },
  overscroll: { position: 'absolute', left: 0, right: 0, top: '100%', height: OVERSCROLL_FILL },
});
