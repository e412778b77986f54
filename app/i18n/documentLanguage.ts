/** The web page's language follows the app's; a native app has no page. */
export function setDocumentLanguage(_code: string): void {}
