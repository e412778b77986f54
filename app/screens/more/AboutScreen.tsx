import { translate } from '../../i18n/translate';
import { PlaceholderScreen, useOwnTitle } from '../PlaceholderScreen';

export function AboutScreen() {
  useOwnTitle(translate.get('about'));
  return <PlaceholderScreen name="AboutScreen" shows="About the map and the app." />;
}
