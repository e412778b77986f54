import type RootStore from './RootStore';

export class NearestPlacesStore {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }
}
