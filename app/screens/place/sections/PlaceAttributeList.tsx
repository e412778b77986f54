/*
 * Lays out one PlaceAttributeItem per attribute value in the order received; nothing is sorted or
 * dropped here, and an empty array leaves just the padded View. Rows are keyed by attribute id, so
 * an id may occur only once in the list.
 */
import { StyleSheet, View } from 'react-native';
import type { AttributeValue } from '@/api/records';
import { appStylesValues } from '@/theme/appStylesValues';
import { PlaceAttributeItem } from './PlaceAttributeItem';

export interface PlaceAttributeListProps {
  attributes: AttributeValue[];
}

/** The place's attribute values in the order of its category. */
export function PlaceAttributeList({ attributes }: PlaceAttributeListProps) {
  return (
    <View style={styles.list} testID="place-section-attributes">
      {attributes.map((attribute) => (
        <PlaceAttributeItem key={String(attribute.attribute.id)} attribute={attribute} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: appStylesValues.screenPaddingHorizontal,
    paddingTop: appStylesValues.screenPaddingVertical,
  },
});
