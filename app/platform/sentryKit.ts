import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

export type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

export interface SentryInitOptions {
  dsn: string;
  environment: string;
  release: string;
  /** Runs on every breadcrumb before the SDK keeps it. */
  beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  /** Runs on every error event before the SDK sends it. */
  beforeSend: (event: ErrorEvent) => ErrorEvent | null;
}

/** What the error-reporting service needs of the error-reporting SDK. */
export interface SentryKit {
  init(options: SentryInitOptions): void;
  setTags(tags: Record<string, string>): void;
  setUser(user: { email: string; userID: string } | null): void;
  captureException(error: unknown, context: { extra: Record<string, unknown> }): void;
}

export const sentryKit: SentryKit = {
  init: (options) => {
    Sentry.init(options);
  },
  setTags: (tags) => Sentry.setTags(tags),
  setUser: (user) => Sentry.setUser(user),
  captureException: (error, context) => {
    Sentry.captureException(error, context);
  },
};
