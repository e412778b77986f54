// Placeholder seam until the error-reporting service lands.
export const sentryService = {
  captureException: (_error: unknown, _name?: string): void => undefined,
};
