import { translate } from '../../i18n/translate';
import { PlaceholderScreen, useOwnTitle } from '../PlaceholderScreen';

export function ReportScreen() {
  useOwnTitle(translate.get('report_title'));
  return <PlaceholderScreen name="ReportScreen" shows="The form that reports a problem with a place." />;
}
