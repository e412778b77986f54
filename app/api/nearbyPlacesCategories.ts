import { remoteConfigService } from '../platform/remoteConfigService';
import { DEFAULT_NEARBY_PLACES_CATEGORIES } from './apiConstants';

const readNearbyPlacesCategories = (): number[] => {
  try {
    const remote = remoteConfigService.getValue('nearbyPlacesCategories');
    if (Array.isArray(remote) && remote.length) return remote as number[];
  } catch {
    // The remote store is not ready at this early point on some starts; the built-in list serves.
  }
  return DEFAULT_NEARBY_PLACES_CATEGORIES;
};

/** The categories of nearby and interesting places, as the remote configuration held them at load. */
export const nearbyPlacesCategories: number[] = readNearbyPlacesCategories();
