/** What a provider's sign-in dialog answers: a result, or the user closing the dialog. */
export type ProviderDialogResult<T> = { type: 'cancelled' } | { type: 'success'; data: T };

export const CANCELLED = { type: 'cancelled' } as const;

/** The web build has none of the providers' SDKs: its buttons are not drawn, and a call fails. */
export const unavailableOnWeb = (provider: string) => () =>
  Promise.reject(new Error(`${provider} sign-in is not available in the web build`));
