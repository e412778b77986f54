/*
 * Measures how far places lie from the user's position or from the map's centre and hands them
 * back nearest first, cut to a fixed number. Each of the two computed getters goes through a
 * method that turns missing input into an empty list, then through the shared measuring and
 * sorting. The distance is written onto the place objects themselves, under its own key for each
 * origin, so one place can carry both. The user's position comes only from updateUsersLocation,
 * and until a first fix the list based on it is empty.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { PlaceFeature, SectionPlace } from '../api/records';
import type { LatLng, MapRegion } from '../config';
import { cheapRulerService } from '../services/cheapRulerService';
import { locationService } from '../services/location';
import { permissionsService } from '../services/permissionsService';
import type { LoadState } from './loadState';
import type RootStore from './RootStore';

/**
 * Applied after sorting, so what falls off is always the farthest part: of 250 places the nearest
 * 100 stay.
 */
const NEAREST_PLACES_LIMIT = 100;

/** A list entry that can be measured: a place feature or a Discover section place. */
export type MeasurablePlace = (PlaceFeature | SectionPlace) & Record<string, unknown>;

/** [longitude, latitude] of a feature's geometry, or of a section place's `coords`. */
function placeCoordinates(place: MeasurablePlace): [number, number] {
  const feature = place as Partial<PlaceFeature>;
  const section = place as Partial<SectionPlace>;
  // A geometry wins over `coords` when an entry has both.
  const coordinates = feature.geometry?.coordinates ?? section.coords;
  if (
    !Array.isArray(coordinates) ||
    typeof coordinates[0] !== 'number' ||
    typeof coordinates[1] !== 'number'
  ) {
    // The sorting method catches this, so a single entry without a numeric pair empties the whole
    // result.
    throw new Error('Place without coordinates');
  }
  // Longitude comes first here, while the distance call takes latitude first; the caller has to
  // swap them.
  return [coordinates[0], coordinates[1]];
}

/** Orders places by their distance from a position. */
export class NearestPlacesStore {
  readonly rootStore: RootStore;
  state: LoadState = 'pending';
  /**
   * Leaves 'pending' at the first fix or the first failed one, and never falls back from 'done'.
   */
  stateLocation: LoadState = 'pending';
  usersLocation: Partial<LatLng> = { lat: undefined, lng: undefined };

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      state: observable,
      stateLocation: observable,
      usersLocation: observable,
      updateUsersLocation: action,
      nearestPlacesByUsersLocation: computed,
      nearestPlacesByCenterOfMap: computed,
    });
  }

  updateUsersLocation(): void {
    // Not awaited: locate catches its own failures, so no rejection goes unhandled.
    void this.locate();
  }

  private async locate(): Promise<void> {
    try {
      await permissionsService.requestLocationPermission();
    } catch {
      // When the permission request rejects, no fix is tried and `stateLocation` stays as it was.
      return;
    }
    try {
      this.usersLocation = await locationService.getFix({ accuracy: 'high', forceRequest: true });
      this.stateLocation = 'done';
    } catch {
      // After an earlier fix a failed refresh keeps 'done', since the old position is still there
      // to sort by.
      if (this.stateLocation !== 'done') this.stateLocation = 'error';
    }
  }

  getDistanceBetweenTwoCoords(lat1: number, lng1: number, lat2: number, lng2: number): number {
    return cheapRulerService.distance(lat1, lng1, lat2, lng2);
  }

  /** Writes the distance into each entry under `key`; an empty list when one cannot be measured. */
  getAllSortedByDistanceFrom<T extends MeasurablePlace>(
    lat: number,
    lng: number,
    places: readonly T[],
    key = 'distance',
  ): T[] {
    try {
      for (const place of places) {
        const [placeLng, placeLat] = placeCoordinates(place);
        // This changes the caller's own objects. If a later entry throws, the earlier ones keep
        // their new distance although the result is empty.
        (place as Record<string, unknown>)[key] = this.getDistanceBetweenTwoCoords(
          lat,
          lng,
          placeLat,
          placeLng,
        );
      }
      // Sorting works in place, so a copy of the array keeps the caller's order; the entries
      // inside are still the same objects.
      return [...places]
        .sort((a, b) => (a[key] as number) - (b[key] as number))
        .slice(0, NEAREST_PLACES_LIMIT);
    } catch {
      return [];
    }
  }

  getNearestPlacesByUsersLocation<T extends MeasurablePlace>(
    places: readonly T[] | null | undefined,
    location: Partial<LatLng> | null | undefined,
  ): T[] {
    // Checked by type, not truthiness, so a latitude or longitude of 0 counts as a position.
    if (!places?.length || typeof location?.lat !== 'number' || typeof location?.lng !== 'number') {
      return [];
    }
    return this.getAllSortedByDistanceFrom(location.lat, location.lng, places, 'distance');
  }

  getNearestPlacesByCenterOfMap<T extends MeasurablePlace>(
    places: readonly T[] | null | undefined,
    region: Partial<MapRegion> | null | undefined,
  ): T[] {
    if (!places?.length || typeof region?.latitude !== 'number' || typeof region?.longitude !== 'number') {
      return [];
    }
    // A key of its own, so measuring from the map's centre does not overwrite the distance from
    // the user.
    return this.getAllSortedByDistanceFrom(region.latitude, region.longitude, places, 'distanceCenterOfMap');
  }

  get nearestPlacesByUsersLocation(): PlaceFeature[] {
    const { places } = this.rootStore.placesStore;
    return this.getNearestPlacesByUsersLocation(
      places as (PlaceFeature & Record<string, unknown>)[],
      this.usersLocation,
    );
  }

  get nearestPlacesByCenterOfMap(): PlaceFeature[] {
    const { places } = this.rootStore.placesStore;
    const { region } = this.rootStore.mapStore;
    return this.getNearestPlacesByCenterOfMap(places as (PlaceFeature & Record<string, unknown>)[], region);
  }
}
