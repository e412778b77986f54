import { MAIN_MAP_ID, SECONDARY_MAP_ID, type StubPlace } from '../fixtures/places';
import type { StubRequest } from '../router';

/** The places of the map named in the path, or undefined for a map the stand-in does not hold. */
export function placesOfMap(request: StubRequest): StubPlace[] | undefined {
  const mapId = Number(request.params.mapId);
  if (mapId === MAIN_MAP_ID) return request.state.mainPlaces;
  if (mapId === SECONDARY_MAP_ID) return request.state.secondaryPlaces;
  return undefined;
}

export function findPlace(request: StubRequest, key = 'id'): StubPlace | undefined {
  const id = Number(request.params[key]);
  return placesOfMap(request)?.find((place) => place.id === id);
}

export const isMainMap = (request: StubRequest) => Number(request.params.mapId) === MAIN_MAP_ID;
