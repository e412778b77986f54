import type { TextStyle } from 'react-native';

/**
 * For a paragraph with an underlined run inside: the phones draw no blank where a line breaks,
 * so they need nothing here (the web variant explains the difference).
 */
export const dropBlanksAtLineEnds: TextStyle | undefined = undefined;
