import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Alert } from 'react-native';
import { translate } from '../i18n/translate';
import { sentryService } from '../services/sentryService';

interface ErrorBoundaryProps {
  name?: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Reports a render failure below it and tells the user; the failed part then shows nothing. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    // Rendering the same children again would only fail again.
    return { failed: true };
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    sentryService.captureException(error, errorInfo, this.props.name ?? '');
    Alert.alert(
      translate.get('error_boundery_error_title'),
      translate.get('error_boundery_error_message'),
      [{ text: translate.get('ok') }],
      { cancelable: false },
    );
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export default ErrorBoundary;
