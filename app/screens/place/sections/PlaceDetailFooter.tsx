import { View } from 'react-native';

export interface PlaceDetailFooterProps {
  placeId: number | undefined;
}

/** The report link and the platform banner; drawn empty for now. */
export function PlaceDetailFooter(_props: PlaceDetailFooterProps) {
  return <View testID="place-section-footer" />;
}
