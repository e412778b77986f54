/*
 * Loads the extra pages for the More tab into an observable list and remembers which one was
 * picked. Loading returns nothing to wait for, so callers follow the state field.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { LIST_BOUNDS, withinBound } from '../config/listBounds';
import { api } from '../api';
import type { MoreScreenItem } from '../api/records';
import type { LoadState } from './loadState';
import type RootStore from './RootStore';

/** The pages the map's owner defines for the More tab. */
export class MoreScreenItemsStore {
  readonly rootStore: RootStore;
  listItems: MoreScreenItem[] = [];
  state: LoadState = 'pending';
  selectedItem: MoreScreenItem | undefined = undefined;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      listItems: observableShallow,
      state: observable,
      selectedItem: observable,
      fetchMoreScreenAttributes: action,
      setSelectedMenuItem: action,
      reset: action,
    });
  }

  fetchMoreScreenAttributes(): void {
    this.state = 'pending';
    api.getMapAboutPages().then(
      action((answer: unknown) => {
        // An answer that is not a list counts as no pages, still with state 'done'; a real list is
        // first passed through withinBound with the limit for these pages.
        this.listItems = Array.isArray(answer)
          ? withinBound(answer as MoreScreenItem[], LIST_BOUNDS.morePages)
          : [];
        this.state = 'done';
      }),
      action(() => {
        // The pages loaded earlier stay in listItems.
        this.state = 'error';
      }),
    );
  }

  setSelectedMenuItem(item: MoreScreenItem): void {
    this.selectedItem = item;
  }

  reset(): void {
    this.listItems = [];
    this.selectedItem = undefined;
  }
}
