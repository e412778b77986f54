/*
 * Keeps the state of the main map: its record, the visible region, the selected place and handles
 * to the mounted view and search marker. Methods that move the map either write the region and
 * then animate the view to it, or animate the view alone, and without a mounted view the animation
 * is skipped. Zoom is not stored but derived from the region's longitude span. Selecting a place
 * also reaches through the root store to clear the selection on the secondary map.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { api } from '../api';
import type { MapRecord, PlaceFeature, SearchMarker, Viewport } from '../api/records';
import { config } from '../config';
import type { LatLng, MapRegion } from '../config';
import { locationService } from '../services/location';
import { permissionsService } from '../services/permissionsService';
import type RootStore from './RootStore';
import {
  getLongitudeDeltaFromZoom,
  getRegionDeltasFromViewport,
  getRegionFromViewport,
  getZoomFromLongitudeDelta,
} from './places/zoom';
import type { LoadState } from './loadState';

/** A corner of the map view as the view reports it; empty when no view is mounted. */
export interface MapCorner {
  latitude?: number;
  longitude?: number;
}

export interface MapBoundaries {
  northEast: MapCorner;
  southWest: MapCorner;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** What the app needs of the mounted map view (the platform map component). */
export interface MapViewHandle {
  animateToRegion(region: MapRegion, duration?: number): void;
  getMapBoundaries(): Promise<MapBoundaries>;
  fitToCoordinates(
    coordinates: MapCoordinate[],
    options?: {
      edgePadding?: { top: number; right: number; bottom: number; left: number };
      animated?: boolean;
    },
  ): void;
}

/** What the app needs of a map marker: opening its callout. */
export interface MarkerHandle {
  showCallout(): void;
}

/**
 * The intersection with {} keeps editor suggestions for the named types while still accepting
 * other strings.
 */
export type MapType = 'standard' | 'standard_dark' | 'mapyCz' | (string & {});

/** A spot-on latitude span: the longitude span alone decides the zoom the map shows. */
const POINT_LATITUDE_DELTA = 0.00001;
/**
 * In degrees; a tenth of a degree of latitude is roughly 11 km.
 */
const USER_LOCATION_DELTA = 0.1;
const FIT_EDGE_PADDING = { top: 10, right: 10, bottom: 10, left: 10 };

/** A selected place as the carousel and the detail card extend it. */
export type SelectedPlace = PlaceFeature & { votingValue?: unknown; image?: unknown };

export class MapStore {
  readonly rootStore: RootStore;

  map: MapRecord | undefined = undefined;
  /**
   * Copied so that the shared config object is not the one held here.
   */
  region: MapRegion = { ...config.initialRegion };
  mapType: MapType = 'standard';
  state: LoadState = 'pending';
  /**
   * Not observable, like searchMarkerComponent: mounting or dropping the view triggers no
   * reaction, and the methods read the field at the moment they are called.
   */
  mapComponent: MapViewHandle | undefined = undefined;
  searchMarker: SearchMarker | undefined = undefined;
  searchMarkerComponent: MarkerHandle | undefined = undefined;
  placeDetail: SelectedPlace | undefined = undefined;
  isListVisible = false;
  listPlaceDetail: PlaceFeature | undefined = undefined;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // Records, regions and places are tracked by reference, so observers react when the whole
    // object is replaced, not when a field inside it is changed. Setters must therefore assign a
    // new object.
    makeObservable(this, {
      map: observableRef,
      region: observableRef,
      mapType: observable,
      state: observable,
      searchMarker: observableRef,
      placeDetail: observableRef,
      isListVisible: observable,
      listPlaceDetail: observableRef,
      currentZoom: computed,
      fetchMap: action,
      loadMapData: action,
      reset: action,
      setRegion: action,
      setMapType: action,
      setPlaceDetail: action,
      setPlaceDetailObject: action,
      setPlaceDetailVoting: action,
      setPlaceDetailImage: action,
      setIsListVisible: action,
      setListPlaceDetail: action,
      setLatLngZoom: action,
      setViewport: action,
      setSearchMarker: action,
    });
  }

  /** Rejects with the client's failure unchanged: the start-up reads the server status from it. */
  async fetchMap(): Promise<MapRecord> {
    this.state = 'pending';
    let record: MapRecord;
    try {
      record = await api.getMap();
    } catch (error) {
      this.setState('error');
      // Rethrown after the state is set, so a view can show the error while the caller still gets
      // the failure.
      throw error;
    }
    this.setState('done');
    this.loadMapData(record);
    return record;
  }

  private setState(state: LoadState): void {
    this.state = state;
  }

  loadMapData(record: MapRecord): void {
    this.map = record;
    // In other cases the region stays as it was, so a map without a centre keeps the configured
    // start.
    if (config.isVelmoraApp && record.center?.coordinates) {
      // The record lists longitude first.
      const [longitude, latitude] = record.center.coordinates;
      // A zoom of 0 is kept; just null or undefined falls back to config.mapZoom. With zoom 13 the
      // span is about 0.02197, which currentZoom then reads as 14.
      this.region = {
        latitude,
        longitude,
        latitudeDelta: POINT_LATITUDE_DELTA,
        longitudeDelta: getLongitudeDeltaFromZoom(record.zoom ?? config.mapZoom),
      };
    }
  }

  /**
   * Dropping the view handle turns later moves into no-ops until a view is assigned again. The map
   * type and the list fields keep their values.
   */
  reset(): void {
    this.map = undefined;
    this.region = { ...config.initialRegion };
    this.state = 'pending';
    this.mapComponent = undefined;
    this.searchMarker = undefined;
    this.searchMarkerComponent = undefined;
    this.placeDetail = undefined;
  }

  setRegion(region: MapRegion): void {
    this.region = region;
  }

  setMapType(mapType: MapType): void {
    this.mapType = mapType;
  }

  /** Selecting a place of the main map closes the secondary map's selected point. */
  setPlaceDetail(place?: SelectedPlace): void {
    if (place) {
      this.placeDetail = place;
      this.rootStore.secondaryMapPlacesStore.setPlaceDetail(undefined);
    } else {
      // Deselecting leaves the secondary map's point alone, since clearing one map says nothing
      // about the other.
      this.placeDetail = undefined;
    }
  }

  /**
   * Sets the place without touching the secondary map, unlike setPlaceDetail.
   */
  setPlaceDetailObject(place: SelectedPlace): void {
    this.placeDetail = place;
  }

  setPlaceDetailVoting(votingValue: unknown): void {
    // A copy is needed because placeDetail is observed by reference; writing into the existing
    // object would notify nobody and would also alter the caller's place. With no selection the
    // call does nothing.
    if (this.placeDetail) this.placeDetail = { ...this.placeDetail, votingValue };
  }

  setPlaceDetailImage(image: unknown): void {
    if (this.placeDetail) this.placeDetail = { ...this.placeDetail, image };
  }

  setIsListVisible(isListVisible: boolean): void {
    this.isListVisible = isListVisible;
  }

  setListPlaceDetail(place?: PlaceFeature): void {
    this.listPlaceDetail = place;
  }

  getLongitudeDeltaFromZoom(zoom: number): number {
    return getLongitudeDeltaFromZoom(zoom);
  }

  /**
   * Recomputed when the region is replaced. It comes out one higher than the zoom given to
   * setLatLngZoom: 14 reads back as 15.
   */
  get currentZoom(): number {
    return getZoomFromLongitudeDelta(this.region.longitudeDelta);
  }

  setLatLngZoom(latitude: number, longitude: number, zoom: number): void {
    this.region = {
      latitude,
      longitude,
      latitudeDelta: POINT_LATITUDE_DELTA,
      longitudeDelta: getLongitudeDeltaFromZoom(zoom),
    };
    // One millisecond makes this a jump, not a visible glide. Without a view the region is still
    // stored.
    this.mapComponent?.animateToRegion(this.region, 1);
  }

  /**
   * The centre is taken as given, while the viewport supplies just the spans, so the result need
   * not be centred on the viewport.
   */
  setViewport(center: LatLng, viewport: Viewport): void {
    this.region = {
      latitude: center.lat,
      longitude: center.lng,
      ...getRegionDeltasFromViewport(viewport),
    };
    this.mapComponent?.animateToRegion(this.region, 1);
  }

  getRegionDeltasFromViewport(viewport: Viewport): Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'> {
    return getRegionDeltasFromViewport(viewport);
  }

  /**
   * Here the centre comes from the viewport itself: corners at latitude 49 and 50 give 49.5.
   * Nothing in the store changes.
   */
  getRegionFromViewport(viewport: Viewport): MapRegion {
    return getRegionFromViewport(viewport);
  }

  setSearchMarker(marker: SearchMarker | undefined): void {
    this.searchMarker = marker;
  }

  setSearchMarkerComponent(marker: MarkerHandle | undefined): void {
    this.searchMarkerComponent = marker;
  }

  showSearchMakerCallout(): void {
    // Does nothing until a marker handle has been set.
    this.searchMarkerComponent?.showCallout();
  }

  /** Before the Map tab was ever shown there is no view: both corners come back empty. */
  getMapBoundaries(): Promise<MapBoundaries> {
    if (!this.mapComponent) return Promise.resolve({ northEast: {}, southWest: {} });
    return this.mapComponent.getMapBoundaries();
  }

  /**
   * Moves just the view; the stored region is not written here.
   */
  fitToCoordinates(coordinates: MapCoordinate[]): void {
    this.mapComponent?.fitToCoordinates(coordinates, {
      edgePadding: FIT_EDGE_PADDING,
      animated: true,
    });
  }

  /** Asks the device directly (not the user location store) so the stored position stays as it was. */
  moveMapToUsersLocation(): void {
    // Checked before anything is asked, so the user sees no permission prompt for a map that
    // cannot move.
    if (!this.mapComponent) return;
    // Safe to leave unawaited because the method catches its own failures, so no rejection goes
    // unhandled.
    void this.animateToUsersLocation();
  }

  private async animateToUsersLocation(): Promise<void> {
    try {
      // Comes first because a refusal rejects and so skips the request for a fix.
      await permissionsService.requestLocationPermission();
      const fix = await locationService.getFix({ accuracy: 'high', forceRequest: true });
      // Checked again since reset may have dropped the view while the permission or the fix was
      // awaited.
      this.mapComponent?.animateToRegion(
        {
          latitude: fix.lat,
          longitude: fix.lng,
          latitudeDelta: USER_LOCATION_DELTA,
          longitudeDelta: USER_LOCATION_DELTA,
        },
        1,
      );
    } catch {
      // A refused permission, a time-out or no fix leaves the map where it is, silently.
    }
  }

  /**
   * Reuses the stored spans, so the map pans over 300 ms without the store asking for another
   * zoom. The region itself is not updated.
   */
  animateToCoordinates(position: LatLng): void {
    this.mapComponent?.animateToRegion(
      {
        latitude: position.lat,
        longitude: position.lng,
        latitudeDelta: this.region.latitudeDelta,
        longitudeDelta: this.region.longitudeDelta,
      },
      300,
    );
  }
}
