/*
 * Draws the same marker specs and overlays as the native view on a Leaflet map, and gives the
 * stores a handle to drive it. MapEvents and BottomControlsAbove render nothing; they sit inside
 * MapContainer because useMap finds the map only there. MapEvents publishes the handle and passes
 * moves and clicks out. Regions are converted both ways: a longitude span becomes a whole zoom
 * level, and the visible bounds become a region again.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { MapContainer, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import type { MapRegion } from '@/config';
import { CLUSTERS_MAX_ZOOM } from '@/stores/ClustersStore';
import type { MapViewHandle } from '@/stores/MapStore';
import { currentWebTileSource } from './currentWebTileSource';
import { MapMarkerContent, markerAnchor, markerLabel, pressMarker } from './MapMarkerContent';
import { ViewMarker } from './ViewMarker';
import { useWebMapSchemeClass, WebMapControls } from './WebMapControls';
import { CAROUSEL_TOP, PlacesMapOverlays } from './PlacesMapOverlays';
import type { PlacesMapViewProps } from './PlacesMapView.types';
import { buildMapMarkers, markerCoordinates, type MapMarkerSpec } from './placesMapMarkers';

export type { PlacesMapViewProps } from './PlacesMapView.types';

const TILE_SIZE = 256;
const MIN_ZOOM = 2;

/** The browser map's zoom that shows a longitude span across a view of the given width. */
export function leafletZoomForDelta(longitudeDelta: number, widthPx: number): number {
  // At zoom z the world's 360 degrees are 256 * 2^z pixels wide. A span of 0.1 across 1024 pixels
  // gives log2(14400), about 13.8, so zoom 14. The floors of 1 and 1e-9 keep a zero width or span
  // from making the logarithm infinite.
  const zoom = Math.log2((360 * Math.max(widthPx, 1)) / (TILE_SIZE * Math.max(longitudeDelta, 1e-9)));
  return Math.min(CLUSTERS_MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(zoom)));
}

function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  // The spans are those on screen, which can differ from a requested region because its zoom was
  // rounded.
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function assignRef<T>(ref: Ref<T | null> | undefined, value: T | null): void {
  // A React ref is either a function or an object with current; a missing one is passed over.
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = value;
}

/** The handle the stores drive the map through, on the browser map. */
function handleFor(map: L.Map): MapViewHandle {
  return {
    animateToRegion(region, duration) {
      const zoom = leafletZoomForDelta(region.longitudeDelta, map.getSize().x);
      // A duration of 0 or 1 jumps at once and a missing one counts as 500, so it animates; the
      // length itself is not passed to Leaflet.
      map.setView([region.latitude, region.longitude], zoom, { animate: (duration ?? 500) > 1 });
    },
    getMapBoundaries() {
      const bounds = map.getBounds();
      return Promise.resolve({
        northEast: { latitude: bounds.getNorth(), longitude: bounds.getEast() },
        southWest: { latitude: bounds.getSouth(), longitude: bounds.getWest() },
      });
    },
    fitToCoordinates(coordinates, options) {
      // Leaflet throws when asked to fit bounds that hold no point.
      if (coordinates.length === 0) return;
      const padding = options?.edgePadding;
      // Leaflet takes the four sides as two [x, y] pairs, left with top and right with bottom.
      map.fitBounds(L.latLngBounds(coordinates.map((c) => [c.latitude, c.longitude] as [number, number])), {
        paddingTopLeft: padding ? [padding.left, padding.top] : undefined,
        paddingBottomRight: padding ? [padding.right, padding.bottom] : undefined,
        animate: options?.animated ?? true,
      });
    },
  };
}

/** Connects the browser map's events and handle to the view's properties. */
function MapEvents({
  mapRef,
  onMapReady,
  onRegionChangeComplete,
  onMapPress,
}: {
  mapRef: PlacesMapViewProps['mapRef'];
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onMapPress?: () => void;
}) {
  const map = useMap();
  // Holds the callbacks of the latest render, so a listener set up once for the map doesn't go on
  // calling old ones.
  const latest = useRef({ onMapReady, onRegionChangeComplete, onMapPress });
  useEffect(() => {
    latest.current = { onMapReady, onRegionChangeComplete, onMapPress };
  });
  useEffect(() => {
    // The handle is in place before onMapReady runs, so that callback may already drive the map.
    assignRef(mapRef, handleFor(map));
    map.whenReady(() => latest.current.onMapReady?.());
    // Clears the handle at unmount, so nothing goes on driving a map that is gone.
    return () => assignRef(mapRef, null);
    // The map and its handle live as long as the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  useMapEvents({
    // Leaflet also fires this at the end of a zoom, so one listener covers both.
    moveend: () => latest.current.onRegionChangeComplete?.(regionOf(map)),
    click: () => latest.current.onMapPress?.(),
  });
  return null;
}

/**
 * The browser map's own controls in its bottom corners (zoom buttons, attribution) stand above
 * the carousel while it is shown, as the location button does.
 */
function BottomControlsAbove({ carouselShown }: { carouselShown: boolean }) {
  const map = useMap();
  useEffect(() => {
    const corners = map.getContainer().querySelectorAll<HTMLElement>('.leaflet-bottom');
    corners.forEach((corner) => {
      // An empty string removes the inline value and lets Leaflet's own stylesheet place the
      // corner again.
      corner.style.bottom = carouselShown ? `${CAROUSEL_TOP}px` : '';
    });
  }, [map, carouselShown]);
  return null;
}

/** The browser map (Leaflet) with the same markers and overlays as the native one. */
export const PlacesMapView = observer(function PlacesMapView(props: PlacesMapViewProps) {
  const { width } = useWindowDimensions();
  const {
    mapRef,
    initialRegion,
    onRegionChangeComplete,
    onMapReady,
    mapType,
    onSecondaryPlaceClose,
    children,
  } = props;
  // Worked out once, since MapContainer uses center and zoom only to create the map; a later
  // change of width or initialRegion doesn't move it. The window's width is used because the map
  // has no size yet.
  const [initialView] = useState(() => ({
    center: [initialRegion.latitude, initialRegion.longitude] as [number, number],
    zoom: leafletZoomForDelta(initialRegion.longitudeDelta, width),
  }));
  const { beforeChildren, afterChildren } = buildMapMarkers(props);
  // The source's URL is also the TileLayer key, so another source mounts a new layer instead of
  // updating the old one.
  const tiles = currentWebTileSource(mapType);
  const schemeClass = useWebMapSchemeClass();

  const renderMarker = (marker: MapMarkerSpec) => {
    const [longitude, latitude] = markerCoordinates(marker);
    return (
      <ViewMarker
        key={`${marker.kind}-${marker.id}`}
        position={[latitude, longitude]}
        anchor={markerAnchor(marker)}
        zIndex={marker.zIndex}
        label={markerLabel(marker)}
        testID={`marker-${marker.id}`}
        onPress={() => pressMarker(marker, props)}
      >
        <MapMarkerContent marker={marker} />
      </ViewMarker>
    );
  };

  // box-none lets presses that miss the overlays' own controls fall through to the map.
  return (
    <View style={styles.fill} testID="places-map-view">
      <MapContainer
        center={initialView.center}
        zoom={initialView.zoom}
        minZoom={MIN_ZOOM}
        maxZoom={CLUSTERS_MAX_ZOOM}
        zoomControl={false}
        attributionControl={false}
        className={schemeClass}
        style={{ height: '100%', width: '100%' }}
      >
        <TileLayer
          key={tiles.url}
          url={tiles.url}
          attribution={tiles.attribution}
          maxZoom={CLUSTERS_MAX_ZOOM}
          maxNativeZoom={tiles.maxNativeZoom}
        />
        <WebMapControls />
        <BottomControlsAbove carouselShown={!!props.isListVisible} />
        <MapEvents
          mapRef={mapRef}
          onMapReady={onMapReady}
          onRegionChangeComplete={onRegionChangeComplete}
          onMapPress={onSecondaryPlaceClose}
        />
        {beforeChildren.map(renderMarker)}
        {children}
        {afterChildren.map(renderMarker)}
      </MapContainer>
      {/* Above the browser map's panes and controls, which stack themselves up to 1000. */}
      <View style={styles.overlays} pointerEvents="box-none">
        <PlacesMapOverlays {...props} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Its own stacking context: the map's panes never rise above the screen's overlays.
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', zIndex: 0 },
  overlays: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1100 },
});
