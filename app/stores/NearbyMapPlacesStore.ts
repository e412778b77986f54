import type RootStore from './RootStore';

export class NearbyMapPlacesStore {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }
}
