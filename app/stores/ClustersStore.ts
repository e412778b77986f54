import type { PlaceFeature } from '../api/records';
import type RootStore from './RootStore';

export class ClustersStore {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }

  /** Loads the map set (copies carrying `arrayIndex`) into the main index. */
  initClusterer(_features: PlaceFeature[]): void {}
}
