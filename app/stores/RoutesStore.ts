/*
 * Loads the map's routes through the api and holds them with their load state. The answer is read
 * as unknown data: anything without a `features` array counts as no routes, while a list found
 * there gets drawable points added before it is stored and returned. Callers can therefore use
 * either the promise or `routes`.
 */
import { action, makeObservable, observableShallow } from 'mobx';
import { api } from '../api';
import type { LoadState } from './loadState';
import type RootStore from './RootStore';

export interface RouteCoordinate {
  latitude: number;
  longitude: number;
}

/** A route of the map as the routes endpoint answers it, with the points the map draws. */
export interface RouteFeature {
  type?: string;
  geometry?: { type?: string; coordinates?: [number, number][] };
  properties?: { id?: number; name?: string; route_category?: unknown; [field: string]: unknown };
  coordinates?: RouteCoordinate[];
}

/** [longitude, latitude] points to the map's {latitude, longitude}. */
export function getCoordinatesArray(feature: RouteFeature): RouteCoordinate[] {
  const points = feature?.geometry?.coordinates;
  if (!Array.isArray(points)) return [];
  // GeoJSON puts longitude first, so [16.6, 49.2] becomes { latitude: 49.2, longitude: 16.6 }.
  return points.map(([longitude, latitude]) => ({ latitude, longitude }));
}

export function getRoutesWithCoordinates(features: RouteFeature[]): RouteFeature[] {
  // Writes into the features it was given; the returned array is the same one, not a copy.
  for (const feature of features) feature.coordinates = getCoordinatesArray(feature);
  return features;
}

/** The map's routes. */
export class RoutesStore {
  readonly rootStore: RootStore;
  routes: RouteFeature[] = [];
  state: LoadState = 'pending';

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, { routes: observableShallow, fetchRoutes: action, reset: action });
  }

  fetchRoutes(): Promise<RouteFeature[]> {
    this.state = 'pending';
    return api.getRoutes().then(
      action((answer: unknown) => {
        const features = (answer as { features?: RouteFeature[] } | null)?.features;
        this.routes = getRoutesWithCoordinates(Array.isArray(features) ? features : []);
        this.state = 'done';
        return this.routes;
      }),
      action(() => {
        this.state = 'error';
        // Rejects with no reason, so a caller learns only that loading failed. The routes of an
        // earlier load stay in place.
        return Promise.reject();
      }),
    );
  }

  reset(): void {
    this.routes = [];
  }
}
