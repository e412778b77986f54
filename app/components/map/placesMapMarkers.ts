import type { ClusterFeature, ClusterPoint, NearbyPoi, PlaceDetail, PlaceFeature } from '@/api/records';

export const PIN_ANCHOR = { x: 0.5, y: 0.9 } as const;
export const CALLOUT_ANCHOR = { x: 0.5, y: 1.3 } as const;

export const isClusterPoint = (point: ClusterPoint): point is ClusterFeature =>
  (point.properties as { cluster?: unknown }).cluster === true;

export type MapMarkerSpec =
  | { kind: 'primary'; id: string; point: ClusterPoint; zIndex: 14; centerOffsetY: -20 }
  | { kind: 'secondary'; id: string; point: NearbyPoi; zIndex: 12 | 14; centerOffsetY: -20 }
  | { kind: 'callout'; id: string; detail: PlaceDetail; zIndex: 14; centerOffsetY: -82 }
  | { kind: 'selected'; id: string; point: PlaceFeature; zIndex: 15; centerOffsetY: -28 };

/** The marker ids, which are also the markers' list keys. */
export function primaryMarkerId(point: ClusterPoint): string {
  if (isClusterPoint(point)) return `c${point.properties.cluster_id}`;
  const { id, slug } = point.properties as { id: number; slug?: string };
  return `p${id}${slug ?? ''}`;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** [longitude, latitude] of a marker, whatever it stands for. */
export function markerCoordinates(marker: MapMarkerSpec): [number, number] {
  // A callout is only made for a record with a point.
  return marker.kind === 'callout'
    ? (marker.detail.point?.coordinates ?? [0, 0])
    : marker.point.geometry.coordinates;
}

/**
 * Every marker the map view draws, in drawing order (before a screen's own children come the
 * pins and the secondary points, after them the callout and the selected pin).
 */
export function buildMapMarkers({
  primaryPlaces,
  listPlaceDetail,
  displaySecondaryPois,
  secondaryPlaces,
  secondaryPlaceDetail,
}: {
  primaryPlaces: ClusterPoint[];
  listPlaceDetail?: PlaceFeature;
  displaySecondaryPois?: boolean;
  secondaryPlaces?: ClusterPoint[];
  secondaryPlaceDetail?: PlaceDetail;
}): { beforeChildren: MapMarkerSpec[]; afterChildren: MapMarkerSpec[] } {
  const selectedId = listPlaceDetail?.properties.id;
  const beforeChildren: MapMarkerSpec[] = [];
  for (const point of primaryPlaces) {
    // The selected place is drawn once, highlighted; with nothing selected every pin stays.
    if (!isClusterPoint(point) && sameId(selectedId, point.properties.id)) continue;
    beforeChildren.push({
      kind: 'primary',
      id: primaryMarkerId(point),
      point,
      zIndex: 14,
      centerOffsetY: -20,
    });
  }
  if (displaySecondaryPois) {
    for (const point of secondaryPlaces ?? []) {
      if (isClusterPoint(point)) continue;
      const poi = point as NearbyPoi;
      beforeChildren.push({
        kind: 'secondary',
        id: `secondaryPlace${poi.properties.id}`,
        point: poi,
        zIndex: sameId(secondaryPlaceDetail?.id, poi.properties.id) ? 14 : 12,
        centerOffsetY: -20,
      });
    }
  }
  const afterChildren: MapMarkerSpec[] = [];
  if (secondaryPlaceDetail?.point?.coordinates) {
    afterChildren.push({
      kind: 'callout',
      id: `secondaryPlaceDetail${secondaryPlaceDetail.id}`,
      detail: secondaryPlaceDetail,
      zIndex: 14,
      centerOffsetY: -82,
    });
  }
  if (listPlaceDetail) {
    afterChildren.push({
      kind: 'selected',
      id: primaryMarkerId(listPlaceDetail),
      point: listPlaceDetail,
      zIndex: 15,
      centerOffsetY: -28,
    });
  }
  return { beforeChildren, afterChildren };
}

/** The more-info address of a secondary point's record: its attribute 42223, the first match. */
export function findAttributeValue(detail: PlaceDetail | undefined, attributeId: number): string | undefined {
  const entry = detail?.attributes_values?.find((value) => Number(value.attribute?.id) === attributeId);
  const value = entry?.value;
  return typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;
}

export const SECONDARY_SOURCE_ATTRIBUTE_ID = 42222;
export const SECONDARY_MORE_INFO_ATTRIBUTE_ID = 42223;
