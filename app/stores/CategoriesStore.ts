import { action, makeObservable, observable, observableRef } from 'mobx';
import { api } from '../api';
import type { PlaceCategory, SimplifiedCategory } from '../api/records';
import { config } from '../config';
import { appConfig } from '../services/remoteConfigService';
import { findCategoryById, indexCategories } from './categories/categoryIndex';
import type RootStore from './RootStore';
import type { LoadState } from './loadState';

export class CategoriesStore {
  readonly rootStore: RootStore;
  /** True for the secondary map's categories, false for the main map's. */
  readonly isSecondary: boolean;

  categories: PlaceCategory[] = [];
  state: LoadState = 'pending';
  categoriesMap: Record<string, PlaceCategory> = {};
  categoriesIds: number[] = [];
  categoriesSimplyfied: SimplifiedCategory[] = [];

  constructor(rootStore: RootStore, isSecondary = false) {
    this.rootStore = rootStore;
    this.isSecondary = isSecondary;
    makeObservable<this, 'failed'>(this, {
      categories: observableRef,
      state: observable,
      failed: action,
      categoriesMap: observableRef,
      categoriesIds: observableRef,
      categoriesSimplyfied: observableRef,
      saveCategoriesData: action,
      reset: action,
    });
  }

  /**
   * Rejects with the client's failure unchanged, keeping the list held: the start-up reads its
   * status. Without a list held the failure is "error", so that no screen waits on it for ever.
   */
  async fetchCategories(): Promise<PlaceCategory[]> {
    // Read at call time: the remote configuration may have replaced the secondary map's id.
    const mapId = this.isSecondary ? appConfig.secondaryMapId : config.mapId;
    // A reload over a held list keeps "done", so lists drawn from it do not flash a loading state.
    if (this.categories.length === 0) this.state = 'pending';
    try {
      this.saveCategoriesData(await api.getCategories(mapId));
    } catch (failure) {
      this.failed();
      throw failure;
    }
    const categories = this.categories;
    return categories;
  }

  private failed(): void {
    this.state = this.categories.length > 0 ? 'done' : 'error';
  }

  saveCategoriesData(list: PlaceCategory[]): void {
    Object.assign(this, indexCategories(list));
    this.state = 'done';
  }

  getCategoryById(id: number | string | undefined): PlaceCategory | undefined {
    return findCategoryById(this.categoriesMap, id);
  }

  reset(): void {
    this.categories = [];
    this.state = 'pending';
  }
}
