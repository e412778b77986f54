/** "Plzeň" becomes "Plzen": each accented letter its plain letter, the case unchanged. */
export function stripStringFromDiacritics(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}
