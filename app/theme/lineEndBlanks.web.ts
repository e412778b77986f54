import type { TextStyle } from 'react-native';

/**
 * For a paragraph with an underlined run inside. The web draws text with `white-space: pre-wrap`,
 * which keeps the blank where a line breaks and underlines it with the run ("create▁" under a
 * line end); `normal` drops blanks at line ends, as the phones do. The texts in such paragraphs
 * hold no runs of blanks or line breaks that `normal` would fold.
 */
// `whiteSpace` is a style of the web only, so React Native's style type does not list it.
export const dropBlanksAtLineEnds = { whiteSpace: 'normal' } as unknown as TextStyle;
