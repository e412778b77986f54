import type RootStore from './RootStore';

export class CategoriesStore {
  readonly rootStore: RootStore;
  /** True for the secondary map's categories, false for the main map's. */
  readonly isSecondary: boolean;

  constructor(rootStore: RootStore, isSecondary = false) {
    this.rootStore = rootStore;
    this.isSecondary = isSecondary;
  }
}
