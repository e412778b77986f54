import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../i18n/translate';
import type { LoadState } from '../stores/loadState';
import { useTheme } from '../theme/ThemeContext';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { Spinner } from './Spinner';

export interface LoadStateViewProps {
  /** The store's load state; a store's own extra values (e.g. "haventStarted") count as loaded. */
  state: LoadState | (string & {});
  /** Whether the loaded content is empty; the empty text shows only then. */
  isEmpty?: boolean;
  /** Without it the error shows no retry button. */
  onRetry?: () => void;
  emptyText?: string;
  errorText?: string;
  /** The retry button's title; "try again" when not given. */
  retryText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The loading, error and empty looks of a list or section. A reload over content already shown
 * keeps it in view: the spinner stands in only for missing content, and a failed reload puts the
 * error above what is still there.
 */
export function LoadStateView({
  state,
  isEmpty,
  onRetry,
  emptyText,
  errorText,
  retryText,
  style,
  testID = 'load-state',
  children,
}: LoadStateViewProps) {
  const { theme } = useTheme();
  const hasContent = isEmpty === false;

  if ((state === 'pending' || state === 'notInitiated') && !hasContent) {
    return (
      <View style={[styles.centre, style]} testID={`${testID}-loading`}>
        <Spinner
          color={theme.highlightColor}
          size="large"
          accessibilityLabel={translate.get('list_loading_state_downloading')}
        />
      </View>
    );
  }

  if (state === 'error') {
    const error = (
      <View style={[styles.centre, style]} testID={`${testID}-error`}>
        <AppText style={[styles.text, { color: theme.primaryText }]}>
          {errorText ?? translate.get('error_boundery_error_title')}
        </AppText>
        {onRetry ? (
          <AppButton
            isSmall
            title={retryText ?? translate.get('try_again')}
            onPress={onRetry}
            icon={{ name: 'refresh', iconType: 'MaterialIcons', marginFromText: 30 }}
            containerStyle={styles.retry}
            testID={`${testID}-retry`}
          />
        ) : null}
      </View>
    );
    if (!hasContent) return error;
    return (
      <>
        {error}
        {children}
      </>
    );
  }

  if (isEmpty) {
    return (
      <View style={[styles.centre, style]} testID={`${testID}-empty`}>
        <AppText style={[styles.text, { color: theme.secondaryText }]}>
          {emptyText ?? translate.get('attributes_search_no_results')}
        </AppText>
      </View>
    );
  }

  return <>{children}</>;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', fontSize: 15 },
  retry: { marginTop: 12 },
});
