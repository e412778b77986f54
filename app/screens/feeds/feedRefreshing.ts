import type { PlacesStore } from '@/stores/PlacesStore';

type FeedLoadState = PlacesStore['stateActions'];

/** A feed shows its skeleton while its first page is on its way and for the loading grace after. */
export function isFeedRefreshing(state: FeedLoadState, baseLoadingTimePassed: boolean): boolean {
  return state === 'pending' || !baseLoadingTimePassed;
}
