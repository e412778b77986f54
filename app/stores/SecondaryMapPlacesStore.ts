import type RootStore from './RootStore';

export class SecondaryMapPlacesStore {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }

  /** Opens a point of the secondary map, or closes the open one when given nothing. */
  setPlaceDetail(_place?: unknown): void {}
}
