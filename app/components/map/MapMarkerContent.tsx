/*
 * Turns a marker description into what the map needs from it: its content, anchor, spoken name and
 * press action. The marker's kind selects the branch in each of these functions, so a new kind has
 * to be considered in all four. Primary points need a second check, because they can be single
 * places or clusters.
 */
import { observer } from 'mobx-react';
import type { PlaceFeature } from '@/api/records';
import { openURL } from '@/services/links';
import { useStore } from '@/stores/StoresContext';
import { clusterLabel } from './ClusterMarker';
import { PlaceMarker } from './PlaceMarker';
import type { PlacesMapViewProps } from './PlacesMapView.types';
import {
  CALLOUT_ANCHOR,
  findAttributeValue,
  isClusterPoint,
  PIN_ANCHOR,
  SECONDARY_MORE_INFO_ATTRIBUTE_ID,
  type MapMarkerSpec,
} from './placesMapMarkers';
import { SecondaryPlaceCallout } from './SecondaryPlaceCallout';
import { SecondaryPlaceMarker } from './SecondaryPlaceMarker';

/** What a marker of the map view shows, the same on the native and the browser map. */
export const MapMarkerContent = observer(function MapMarkerContent({ marker }: { marker: MapMarkerSpec }) {
  // Both stores are read before the switch, because hooks must run in the same order whatever the
  // kind.
  const categoriesStore = useStore('categoriesStore');
  const secondaryMapCategoriesStore = useStore('secondaryMapCategoriesStore');
  switch (marker.kind) {
    case 'primary': {
      // A cluster gets no category, as it stands for several places.
      const cluster = isClusterPoint(marker.point);
      const category = (marker.point.properties as { category?: number }).category;
      return (
        <PlaceMarker
          place={marker.point}
          highlight={false}
          isCluster={cluster}
          placeCategory={cluster ? undefined : categoriesStore.getCategoryById(category)}
        />
      );
    }
    // The same pin as a single primary place, but highlighted and never treated as a cluster.
    case 'selected':
      return (
        <PlaceMarker
          place={marker.point}
          highlight
          isCluster={false}
          placeCategory={categoriesStore.getCategoryById((marker.point as PlaceFeature).properties.category)}
        />
      );
    // Its category id is looked up in the secondary store, not among the main categories.
    case 'secondary':
      return (
        <SecondaryPlaceMarker
          place={marker.point}
          placeCategory={secondaryMapCategoriesStore.getCategoryById(marker.point.properties.category)}
        />
      );
    case 'callout':
      return <SecondaryPlaceCallout place={marker.detail} />;
  }
});

export const markerAnchor = (marker: MapMarkerSpec) =>
  marker.kind === 'callout' ? CALLOUT_ANCHOR : PIN_ANCHOR;

/** The name a screen reader gives a marker: the place's or point's name; none for a bubble or callout. */
export function markerLabel(marker: MapMarkerSpec): string | undefined {
  if (marker.kind === 'callout') return undefined;
  if (marker.kind === 'primary' && isClusterPoint(marker.point)) {
    // A bubble is named by its label and number of places; a missing count reads as 0.
    return clusterLabel((marker.point.properties as { point_count?: number }).point_count ?? 0);
  }
  return (marker.point.properties as { name?: string }).name;
}

/** A press on a marker: the pins and bubbles, the secondary points and the callout's link. */
export function pressMarker(
  marker: MapMarkerSpec,
  {
    onPrimaryMarkerPress,
    onSecondaryMarkerPress,
  }: Pick<PlacesMapViewProps, 'onPrimaryMarkerPress' | 'onSecondaryMarkerPress'>,
): void {
  // Clusters arrive here as well, so the handler has to tell them from single places.
  if (marker.kind === 'primary' || marker.kind === 'selected') onPrimaryMarkerPress?.(marker.point);
  else if (marker.kind === 'secondary') onSecondaryMarkerPress?.(marker.point);
  else {
    // The callout opens its own link without a handler from the map; with no link among its
    // attributes the press does nothing.
    const calloutUrl = findAttributeValue(marker.detail, SECONDARY_MORE_INFO_ATTRIBUTE_ID);
    if (calloutUrl) void openURL(calloutUrl);
  }
}
