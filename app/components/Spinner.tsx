import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { translate } from '../i18n/translate';

/**
 * The app's busy indicator. A screen reader names it "Loading…" unless told otherwise: the bare
 * indicator is an unnamed progress bar in the browser.
 */
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      accessibilityLabel={accessibilityLabel ?? translate.get('list_loading_state_downloading')}
      {...props}
    />
  );
}
