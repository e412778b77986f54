/*
 * Renders a sentence whose three links open the web app's legal pages. A tap hands its page key to
 * _openAgreementUrl, which appends the key to the configured web address and opens the result
 * through openURLWithUtm.
 */
import { StyleSheet } from 'react-native';
import { AppText } from '@/components/AppText';
import { config } from '@/config';
import { translate } from '@/i18n/translate';
import { openURLWithUtm } from '@/services/links';
import { appStyles } from '@/theme/appStyles';

/**
 * The members double as URL path segments and as endings of the links' test ids, so renaming one
 * also changes the address it opens.
 */
export type AgreementPage = 'terms' | 'cookies' | 'privacy';

export function _openAgreementUrl(page: AgreementPage): Promise<void> {
  return openURLWithUtm(`${config.velmoraWebAppUrl}/${page}`);
}

/** A lead-in followed by the links to the platform's terms, cookie and privacy pages. */
export function AgreementLinksText({ text }: { text: string }) {
  const link = (page: AgreementPage, label: string) => (
    <AppText
      style={appStyles.linkFontColor}
      onPress={() => void _openAgreementUrl(page)}
      accessibilityRole="link"
      testID={`agreement-link-${page}`}
    >
      {label}
    </AppText>
  );
  // The blanks next to line ends are written as string expressions, because JSX drops whitespace
  // that contains a line break.
  return (
    <AppText style={[appStyles.defaultFontColor, styles.text]}>
      {text} {link('terms', translate.get('register_form_agree_term_of_service'))}
      {', '}
      {link('cookies', translate.get('register_form_agree_cookie_use'))} {translate.get('and')}{' '}
      {link('privacy', translate.get('register_form_agree_privacy_policy'))}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 22 },
});
