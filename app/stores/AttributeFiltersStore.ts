import type RootStore from './RootStore';

export class AttributeFiltersStore {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }
}
