import { observer } from 'mobx-react';
import { useCallback, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, UrlTile, type MarkerPressEvent, type Region } from 'react-native-maps';
import type { NearbyPoi, PlaceFeature } from '../../api/records';
import { translate } from '../../i18n/translate';
import { openURL } from '../../services/links';
import { CLUSTERS_MAX_ZOOM } from '../../stores/ClustersStore';
import { useStore } from '../../stores/StoresContext';
import {
  getMapStyleForLayer,
  getMapTypeForLayer,
  getOutdoorTileUrlTemplate,
  OUTDOOR_LAYER,
  OUTDOOR_TILES_MAX_ZOOM,
  OUTDOOR_TILES_MIN_ZOOM,
} from './mapLayers';
import { useIconFonts } from '../icons/iconFonts';
import { PlaceMarker } from './PlaceMarker';
import { PlacesMapOverlays } from './PlacesMapOverlays';
import type { PlacesMapViewProps } from './PlacesMapView.types';
import {
  buildMapMarkers,
  CALLOUT_ANCHOR,
  findAttributeValue,
  isClusterPoint,
  markerCoordinates,
  PIN_ANCHOR,
  SECONDARY_MORE_INFO_ATTRIBUTE_ID,
  type MapMarkerSpec,
} from './placesMapMarkers';
import { SecondaryPlaceCallout } from './SecondaryPlaceCallout';
import { SecondaryPlaceMarker } from './SecondaryPlaceMarker';

export type { PlacesMapViewProps } from './PlacesMapView.types';

const stop = (event: MarkerPressEvent) => event.stopPropagation();

/** The native map with the places' pins and clusters, the secondary points and the overlays. */
export const PlacesMapView = observer(function PlacesMapView(props: PlacesMapViewProps) {
  const categoriesStore = useStore('categoriesStore');
  const secondaryMapCategoriesStore = useStore('secondaryMapCategoriesStore');
  const {
    mapRef,
    initialRegion,
    onRegionChangeComplete,
    onMapReady,
    mapType,
    onPrimaryMarkerPress,
    onSecondaryMarkerPress,
    secondaryPlaceDetail,
    onSecondaryPlaceClose,
    children,
  } = props;
  // A marker keeps the look it was first drawn with: the pins wait for their fonts before they settle.
  const fontsLoaded = useIconFonts();
  const { beforeChildren, afterChildren } = buildMapMarkers(props);
  const outdoorTiles = mapType === OUTDOOR_LAYER ? getOutdoorTileUrlTemplate() : undefined;

  // The callout's link follows the record it shows.
  const [moreInfo, setMoreInfo] = useState<{ id?: number; url?: string }>({});
  const calloutUrl =
    moreInfo.id === secondaryPlaceDetail?.id
      ? moreInfo.url
      : findAttributeValue(secondaryPlaceDetail, SECONDARY_MORE_INFO_ATTRIBUTE_ID);
  if (secondaryPlaceDetail && moreInfo.id !== secondaryPlaceDetail.id) {
    setMoreInfo({ id: secondaryPlaceDetail.id, url: calloutUrl });
  }

  const renderMarker = useCallback(
    (marker: MapMarkerSpec): ReactNode => {
      const [longitude, latitude] = markerCoordinates(marker);
      const common = {
        coordinate: { latitude, longitude },
        zIndex: marker.zIndex,
        centerOffset: { x: 0, y: marker.centerOffsetY },
        tracksViewChanges: !fontsLoaded,
        tracksInfoWindowChanges: false,
        testID: `marker-${marker.id}`,
      };
      switch (marker.kind) {
        case 'primary': {
          const cluster = isClusterPoint(marker.point);
          const properties = marker.point.properties as { category?: number; name?: string };
          return (
            <Marker
              key={marker.id}
              identifier={marker.id}
              anchor={PIN_ANCHOR}
              {...common}
              accessibilityLabel={cluster ? undefined : properties.name}
              onPress={(event) => {
                stop(event);
                onPrimaryMarkerPress?.(marker.point);
              }}
            >
              <PlaceMarker
                place={marker.point}
                highlight={false}
                isCluster={cluster}
                placeCategory={cluster ? undefined : categoriesStore.getCategoryById(properties.category)}
              />
            </Marker>
          );
        }
        case 'secondary':
          return (
            <Marker
              key={marker.id}
              identifier={marker.id}
              anchor={PIN_ANCHOR}
              {...common}
              accessibilityLabel={marker.point.properties.name}
              onPress={(event) => {
                stop(event);
                onSecondaryMarkerPress?.(marker.point);
              }}
            >
              <SecondaryPlaceMarker
                place={marker.point}
                placeCategory={secondaryMapCategoriesStore.getCategoryById(marker.point.properties.category)}
              />
            </Marker>
          );
        case 'callout':
          return (
            <Marker
              key={marker.id}
              identifier={marker.id}
              anchor={CALLOUT_ANCHOR}
              {...common}
              onPress={(event) => {
                stop(event);
                if (calloutUrl) void openURL(calloutUrl);
              }}
            >
              <SecondaryPlaceCallout place={marker.detail} />
            </Marker>
          );
        case 'selected':
          return (
            <Marker
              key={`selected-${marker.id}`}
              identifier={marker.id}
              anchor={PIN_ANCHOR}
              {...common}
              accessibilityLabel={marker.point.properties.name}
              onPress={(event) => {
                stop(event);
                onPrimaryMarkerPress?.(marker.point);
              }}
            >
              <PlaceMarker
                place={marker.point}
                highlight
                isCluster={false}
                placeCategory={categoriesStore.getCategoryById(
                  (marker.point as PlaceFeature).properties.category,
                )}
              />
            </Marker>
          );
      }
    },
    [
      calloutUrl,
      fontsLoaded,
      categoriesStore,
      secondaryMapCategoriesStore,
      onPrimaryMarkerPress,
      onSecondaryMarkerPress,
    ],
  );

  return (
    <View style={styles.fill}>
      <MapView
        ref={mapRef as never}
        style={styles.fill}
        initialRegion={initialRegion}
        onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
        onMapReady={onMapReady}
        mapType={getMapTypeForLayer(mapType, Platform.OS) as never}
        customMapStyle={getMapStyleForLayer(mapType)}
        maxZoomLevel={CLUSTERS_MAX_ZOOM}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        showsMyLocationButton={false}
        showsUserLocation
        userLocationAnnotationTitle={translate.get('map_my_location')}
        showsPointsOfInterests={false}
        showsTraffic={false}
        showsBuildings={false}
        showsIndoors={false}
        onPress={() => onSecondaryPlaceClose?.()}
        testID="places-map-view"
      >
        {outdoorTiles ? (
          <UrlTile
            urlTemplate={outdoorTiles}
            minimumZ={OUTDOOR_TILES_MIN_ZOOM}
            maximumZ={OUTDOOR_TILES_MAX_ZOOM}
            zIndex={-1}
          />
        ) : null}
        {beforeChildren.map(renderMarker)}
        {children}
        {afterChildren.map(renderMarker)}
      </MapView>
      <PlacesMapOverlays {...props} />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

export type { NearbyPoi };
