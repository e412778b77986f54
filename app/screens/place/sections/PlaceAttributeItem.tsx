/*
 * Turns one attribute into a heading and a value, or into nothing when there is no value to show.
 * The value is either a video player or a text that is stripped of markup, given its unit, cut
 * into pieces and split into plain and link runs. A long press copies the text, and a press on a
 * link run opens it.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { shownName, type AttributeValue } from '@/api/records';
import { AppText } from '@/components/AppText';
import { SCREEN_WIDTH } from '@/config/constants';
import { copyToClipboard } from '@/services/clipboardService';
import { handleUrlPress } from '@/services/links';
import { htmlToPlainText } from '@/services/plainText';
import { textPieces } from '@/services/textBounds';
import { appStylesValues } from '@/theme/appStylesValues';
import { ThemeContext } from '@/theme/ThemeContext';
import { getAttributeSuffix, getAttributeValue, hasShownValue } from './attributes/attributeValue';
import { AttributeVideo } from './attributes/AttributeVideo';
import { linkify } from './attributes/linkify';

export interface PlaceAttributeItemProps {
  attribute: AttributeValue;
}

/**
 * Travels with a link press to `handleUrlPress`, telling it which attribute the link was in.
 */
type LinkParams = { headerId: number; headerName: string | undefined };

export const getIframeWidth = (): number =>
  SCREEN_WIDTH - appStylesValues.screenPaddingLeft - appStylesValues.screenPaddingRight;

/** One attribute of the place: its name as a heading over its value, drawn by the attribute's type. */
export function PlaceAttributeItem({ attribute }: PlaceAttributeItemProps) {
  const { theme } = useContext(ThemeContext);
  const value = getAttributeValue(attribute);
  // Leaving here, before the heading is drawn, keeps a heading from standing over nothing.
  if (!hasShownValue(value)) return null;
  // Joined to the text below with nothing in between, so it has to bring its own leading space.
  const suffix = getAttributeSuffix(attribute);
  const type = attribute.attribute.attribute_type;
  // An empty name becomes undefined, which drops the heading and leaves `headerName` unset in the
  // link parameters.
  const heading = shownName(attribute.attribute) || undefined;

  const renderAttributeValueText = (linkParams?: LinkParams) => {
    // What is copied is what the user sees, never the markup behind it; the unit follows the text.
    const text = `${htmlToPlainText(String(value))}${suffix}`;
    // Copies the whole value, even when the long press lands on a single piece or on a link inside
    // it.
    const copy = () => void copyToClipboard(text);
    const piece = (part: string, testID?: string, key?: number) => (
      <AppText
        key={key}
        testID={testID}
        style={[styles.value, { color: theme.normalText }]}
        onLongPress={copy}
        suppressHighlighting
      >
        {linkify(part).map((run, index) =>
          run.url ? (
            <AppText
              key={index}
              accessibilityRole="link"
              style={{ color: theme.highlightColor }}
              onPress={() => void handleUrlPress(run.url ?? '', linkParams)}
              onLongPress={copy}
            >
              {run.text}
            </AppText>
          ) : (
            run.text
          ),
        )}
      </AppText>
    );
    // A long text is drawn in pieces, each laid out on its own.
    const pieces = textPieces(text);
    // The test id sits on the text itself here and on the wrapping view otherwise, so it is found
    // once in both cases.
    if (pieces.length === 1) return piece(text, 'place-attribute-value');
    return (
      <View testID="place-attribute-value">{pieces.map((part, index) => piece(part, undefined, index))}</View>
    );
  };

  const renderAttributeValue = () => {
    if (type === 'video') return <AttributeVideo uri={String(value)} width={getIframeWidth()} />;
    // These types pass no link parameters. Their text still goes through `linkify`, so a link in
    // it would open without naming the attribute.
    if (type === 'select' || type === 'datetime' || type === 'multiple_select')
      return renderAttributeValueText();
    return renderAttributeValueText({ headerId: attribute.attribute.id, headerName: heading });
  };

  return (
    <View style={styles.item} testID={`place-attribute-${attribute.attribute.id}`}>
      {heading ? (
        <AppText style={[styles.heading, { color: theme.secondaryText }]} testID="place-attribute-heading">
          {heading.toUpperCase()}
        </AppText>
      ) : null}
      {renderAttributeValue()}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { minHeight: 30 },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 10 },
  value: { fontSize: 16, lineHeight: 23, marginBottom: 25 },
});
