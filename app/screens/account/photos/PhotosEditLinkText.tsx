/*
 * Builds one paragraph from three translated parts and makes the middle one a link. The parts are
 * nested in a single text element so that they wrap as running text, and a press opens the address
 * from the remote configuration.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '@/components/AppText';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translations';
import { openURLWithUtm } from '@/services/links';
import { appConfig } from '@/services/remoteConfigService';
import { dropBlanksAtLineEnds } from '@/theme/lineEndBlanks';
import { useTheme } from '@/theme/ThemeContext';

/** A paragraph whose underlined middle opens the web page where the user manages the photos. */
export function PhotosEditLinkText({
  before,
  link,
  after,
  style,
}: {
  /**
   * The three parts are joined without a separator, so the translations must bring their own
   * blanks.
   */
  before: TranslationKey;
  link: TranslationKey;
  after: TranslationKey;
  /**
   * Applied last, so a caller can override the paragraph's margins and colour.
   */
  style?: StyleProp<TextStyle>;
}) {
  const { theme } = useTheme();
  return (
    <AppText style={[styles.paragraph, dropBlanksAtLineEnds, { color: theme.secondaryText }, style]}>
      {translate.get(before)}
      <AppText
        style={[styles.paragraph, styles.underlined, { color: theme.secondaryText }]}
        onPress={() => void openURLWithUtm(appConfig.userPhotosEditLink)}
        accessibilityRole="link"
        testID="photos-edit-link"
      >
        {translate.get(link)}
      </AppText>
      {translate.get(after)}
    </AppText>
  );
}

/**
 * The link reuses the paragraph style and therefore has to reset its margins to zero.
 */
const styles = StyleSheet.create({
  paragraph: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '300',
    lineHeight: 22,
    marginTop: 30,
    marginHorizontal: '10%',
  },
  underlined: { textDecorationLine: 'underline', marginTop: 0, marginHorizontal: 0 },
});
