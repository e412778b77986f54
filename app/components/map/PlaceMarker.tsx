import type { ClusterPoint, PlaceCategory } from '@/api/records';
import { appStylesValues } from '@/theme/appStylesValues';
import { CategoryPinMarker } from './CategoryPinMarker';
import { ClusterMarker } from './ClusterMarker';

/** The pictogram of a pin whose category has none. */
export const DEFAULT_PIN_ICON = 'im-sand-castle';

/**
 * "#" and the category's colour; a category that is unknown or whose colour is not hexadecimal
 * takes the app's highlight colour instead of an unreadable "#undefined".
 */
export function pinColor(category: PlaceCategory | undefined): string {
  return pinColorOf(category?.color);
}

/** The same rule for a colour given as its hexadecimal digits. */
export function pinColorOf(color: string | null | undefined): string {
  const digits = color?.trim().replace(/^#/, '');
  return digits && /^([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)
    ? `#${digits}`
    : appStylesValues.highlightColor;
}

export interface PlaceMarkerProps {
  place: ClusterPoint;
  placeCategory?: PlaceCategory;
  isCluster?: boolean;
  highlight?: boolean;
  testID?: string;
}

export function PlaceMarker({
  place,
  placeCategory,
  isCluster,
  highlight = false,
  testID,
}: PlaceMarkerProps) {
  const properties = place.properties as { point_count?: number; id?: number };
  if (isCluster) return <ClusterMarker count={properties.point_count ?? 0} testID={testID} />;
  return (
    <CategoryPinMarker
      highlight={highlight}
      color={pinColor(placeCategory)}
      icon={placeCategory?.icon || DEFAULT_PIN_ICON}
      placeId={properties.id}
      testID={testID}
    />
  );
}
