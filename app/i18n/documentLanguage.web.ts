/** `<html lang>` in the app's language, so that the browser and screen readers read the page in it. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
