import type RootStore from './RootStore';

export type CollectionType = 'favorites' | 'visited';

export class CollectionStore {
  readonly rootStore: RootStore;
  /** Selects the collection's endpoints and its device-store key. */
  readonly type: CollectionType;

  constructor(rootStore: RootStore, type: CollectionType) {
    this.rootStore = rootStore;
    this.type = type;
  }
}
