/**
 * The font size at which a one-line text that needs `neededWidth` at `fontSize` fits into
 * `availableWidth`: the size itself when it fits, else smaller in proportion, rounded down to half
 * points, never below `minimumSize`.
 */
export function fitFontSize(
  fontSize: number,
  neededWidth: number,
  availableWidth: number,
  minimumSize: number,
): number {
  if (!(neededWidth > 0) || !(availableWidth > 0) || neededWidth <= availableWidth) return fontSize;
  const fitted = Math.floor(((fontSize * availableWidth) / neededWidth) * 2) / 2;
  return Math.max(minimumSize, fitted);
}
