import { View, type StyleProp, type TextStyle } from 'react-native';
import { textPieces } from '../services/textBounds';
import { AppText } from './AppText';

export interface LongTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text of any length, drawn as consecutive pieces so that no one text element is huge. */
export function LongText({ text, style, testID }: LongTextProps) {
  const pieces = textPieces(text);
  if (pieces.length === 1) {
    return (
      <AppText style={style} testID={testID}>
        {text}
      </AppText>
    );
  }
  return (
    <View testID={testID}>
      {pieces.map((piece, index) => (
        <AppText key={index} style={style} testID="long-text-piece">
          {piece}
        </AppText>
      ))}
    </View>
  );
}
