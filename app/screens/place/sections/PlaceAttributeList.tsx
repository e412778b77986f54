import { View } from 'react-native';
import type { AttributeValue } from '../../../api/records';

export interface PlaceAttributeListProps {
  attributes: AttributeValue[];
}

/** The place's attribute values by type; drawn empty for now. */
export function PlaceAttributeList(_props: PlaceAttributeListProps) {
  return <View testID="place-section-attributes" />;
}
