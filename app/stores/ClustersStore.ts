import { makeObservable, observable, observableRef, reaction } from 'mobx';
import Supercluster, { type PointFeature } from 'supercluster';
import type { ClusterPoint, MapViewBounds, NearbyPoi, PlaceFeature } from '../api/records';
import type RootStore from './RootStore';
import type { LoadState } from './loadState';

/** The highest zoom of both indexes and of the map view. */
export const CLUSTERS_MAX_ZOOM = 18;

/** Views above this zoom are queried at `CLUSTERS_MAX_ZOOM`, where the index stops merging. */
const LAST_ZOOM_QUERIED_AS_IS = 16;

type ClusteredFeature = PlaceFeature | NearbyPoi;
type ClusterIndex = Supercluster<ClusteredFeature['properties']>;

/** Main pins are big: they merge within a fifth of a tile. The secondary ones are small dots. */
export const MAIN_INDEX_OPTIONS = { radius: 100, extent: 512, maxZoom: CLUSTERS_MAX_ZOOM } as const;
export const SECONDARY_INDEX_OPTIONS = { radius: 25, extent: 512, maxZoom: CLUSTERS_MAX_ZOOM } as const;

const NO_VIEW: MapViewBounds = {
  westLng: undefined,
  southLat: undefined,
  eastLng: undefined,
  northLat: undefined,
  zoom: undefined,
};

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A point the index can place: [longitude, latitude] as numbers on the globe. */
function hasUsableCoordinates(feature: ClusteredFeature | null | undefined): boolean {
  const coordinates: unknown = feature?.geometry?.coordinates;
  return Array.isArray(coordinates) && isCoordinate(coordinates[0], 180) && isCoordinate(coordinates[1], 90);
}

function buildIndex(
  options: typeof MAIN_INDEX_OPTIONS | typeof SECONDARY_INDEX_OPTIONS,
  features: ClusteredFeature[],
): ClusterIndex {
  const index: ClusterIndex = new Supercluster(options);
  // One place without a usable point would make the whole index throw and every pin vanish.
  const placeable = features.filter(hasUsableCoordinates);
  // The features already are GeoJSON points; supercluster only reads their geometry.
  index.load(placeable as PointFeature<ClusteredFeature['properties']>[]);
  return index;
}

export class ClustersStore {
  readonly rootStore: RootStore;
  readonly MAP_VIEW_DEBOUNCE_TIME = 100;

  clusteredPlaces: ClusterPoint[] = [];
  secondaryClusteredPlaces: ClusterPoint[] = [];
  state: LoadState = 'pending';
  mapView: MapViewBounds = { ...NO_VIEW };
  mapViewDebounced: MapViewBounds = { ...NO_VIEW };

  clustererIndex: ClusterIndex | undefined = undefined;
  secondaryClustererIndex: ClusterIndex | undefined = undefined;
  clusterLoaded = false;
  secondaryClusterLoaded = false;
  mapViewInited = false;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      clusteredPlaces: observableRef,
      secondaryClusteredPlaces: observableRef,
      state: observable,
      mapView: observableRef,
      mapViewDebounced: observableRef,
    });

    // A pan reports a view per frame; the wait starts at the first report and is not restarted,
    // so the lists still follow a long pan every 100 ms with the newest view.
    reaction(
      () => this.mapView,
      (view) => this.setDebouncedMapView(view),
      { delay: this.MAP_VIEW_DEBOUNCE_TIME, fireImmediately: true },
    );

    // The secondary store is created after this one; until it exists its set counts as empty.
    reaction(
      () => [
        this.mapViewDebounced,
        this.rootStore.placesStore?.places,
        this.rootStore.secondaryMapPlacesStore?.places,
      ],
      () => {
        const view = this.mapViewDebounced;
        this.setClusteredPlaces(this.getPlacesAndClusters(this.clustererIndex, this.clusterLoaded, view));
        this.setSecondaryClusteredPlaces(
          this.getPlacesAndClusters(this.secondaryClustererIndex, this.secondaryClusterLoaded, view),
        );
      },
      { fireImmediately: true },
    );
  }

  setMapView(
    westLng: number | undefined,
    southLat: number | undefined,
    eastLng: number | undefined,
    northLat: number | undefined,
    zoom: number | undefined,
  ): void {
    if (!zoom) return;
    this.mapView = { westLng, southLat, eastLng, northLat, zoom };
    this.mapViewInited = true;
  }

  initClusterer(features: PlaceFeature[]): void {
    this.clusterLoaded = false;
    this.clustererIndex = buildIndex(MAIN_INDEX_OPTIONS, features);
    this.clusterLoaded = true;
  }

  initSecondaryClusterer(features: NearbyPoi[]): void {
    this.secondaryClusterLoaded = false;
    this.secondaryClustererIndex = buildIndex(SECONDARY_INDEX_OPTIONS, features);
    this.secondaryClusterLoaded = true;
  }

  getPlacesAndClusters(
    index: ClusterIndex | undefined,
    loaded: boolean,
    view: MapViewBounds,
  ): ClusterPoint[] {
    if (!index || !loaded || !this.mapViewInited) return [];
    const { westLng, southLat, eastLng, northLat, zoom } = view;
    // Between the first report and the end of its wait the delayed view is still the empty one.
    if (
      westLng === undefined ||
      southLat === undefined ||
      eastLng === undefined ||
      northLat === undefined ||
      zoom === undefined
    ) {
      return [];
    }
    const queryZoom = Math.round(zoom > LAST_ZOOM_QUERIED_AS_IS ? CLUSTERS_MAX_ZOOM : zoom);
    // Single points are the index's own objects: each list gets copies, so writing the zoom of one
    // list never changes a list already handed out, nor the places store's features.
    return index
      .getClusters([westLng, southLat, eastLng, northLat], queryZoom)
      .map(
        (element) => ({ ...element, properties: { ...element.properties, zoom: queryZoom } }) as ClusterPoint,
      );
  }

  /** Absent without a main index, or for an id the current index does not know (a stale press). */
  getClusterExpansionZoom(clusterId: number): number | undefined {
    if (!this.clustererIndex) return undefined;
    try {
      return this.clustererIndex.getClusterExpansionZoom(clusterId);
    } catch {
      return undefined;
    }
  }

  getPlacesInCluster(clusterId: number): ClusteredFeature[] | undefined {
    if (!this.clustererIndex) return undefined;
    try {
      return this.clustererIndex.getLeaves(clusterId, Infinity) as ClusteredFeature[];
    } catch {
      return undefined;
    }
  }

  setClusteredPlaces(list: ClusterPoint[]): void {
    this.clusteredPlaces = list;
  }

  setSecondaryClusteredPlaces(list: ClusterPoint[]): void {
    this.secondaryClusteredPlaces = list;
  }

  setDebouncedMapView(view: MapViewBounds): void {
    this.mapViewDebounced = view;
  }

  reset(): void {
    this.state = 'pending';
    this.mapView = { ...NO_VIEW };
    this.mapViewDebounced = { ...NO_VIEW };
    this.clustererIndex = undefined;
    this.clusterLoaded = false;
    this.mapViewInited = false;
    this.clusteredPlaces = [];
  }
}
