import type RootStore from './RootStore';

export class DirectionsModeStore {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }
}
