import { makeObservable, observable, observableRef } from 'mobx';
import { api } from '@/api';
import type { NearbyPoi } from '@/api/records';
import type { LoadState } from '../loadState';

/** The secondary map's category shown as the services near a place. */
export const NEARBY_SECONDARY_CATEGORY_ID = 24835;
const NEARBY_SECONDARY_LIMIT = 5;

/** Points of the secondary map near the shown place. */
export class NearbyPlacesStore {
  nearbySecondaryPois: NearbyPoi[] = [];
  // The section shows the list as soon as it has entries; nothing reads a finished state.
  state: LoadState = 'pending';

  constructor() {
    makeObservable(this, { nearbySecondaryPois: observableRef, state: observable });
  }

  /** Given the place's [longitude, latitude]; a failure keeps the list and is not reported. */
  async fetchNearbyPlaces(coordinates: readonly number[] | null | undefined): Promise<void> {
    if (!Array.isArray(coordinates) || coordinates.length < 2) return;
    const [longitude, latitude] = coordinates;
    try {
      const features = await api.getSecondaryMapIdPlaces(
        {},
        {},
        {
          center: `${longitude}|${latitude}`,
          limit: NEARBY_SECONDARY_LIMIT,
          categories: NEARBY_SECONDARY_CATEGORY_ID,
        },
      );
      if (Array.isArray(features)) this.nearbySecondaryPois = features as NearbyPoi[];
    } catch {
      // The nearby services are an extra of the detail; their absence needs no message.
    }
  }
}
