import { makeObservable, observable } from 'mobx';
import { api } from '../api';
import type { UserBadge } from '../api/records';
import type RootStore from './RootStore';
import type { LoadState } from './loadState';

export class BadgesStore {
  readonly rootStore: RootStore;
  badges: UserBadge[] = [];
  state: LoadState = 'pending';

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, { badges: observable, state: observable });
  }

  /** No "pending" step: a reload keeps the badges on screen instead of flashing a spinner. */
  getBadges(): Promise<void> {
    return api.authApi.fetchBadges().then(
      (badges: UserBadge[]) => {
        this.badges = badges ?? [];
        this.state = 'done';
      },
      () => {
        this.state = 'error';
      },
    );
  }
}
