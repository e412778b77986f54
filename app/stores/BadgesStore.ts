import { computed, makeObservable, observable } from 'mobx';
import { LIST_BOUNDS, withinBound } from '../config/listBounds';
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
    makeObservable(this, {
      badges: observable,
      state: observable,
      earnedBadgeIds: computed,
      earnedBadges: computed,
      badgesToEarn: computed,
    });
  }

  /** Ids the signed-in user's profile marks "Active"; none without a profile. */
  get earnedBadgeIds(): Set<string> {
    const states = this.rootStore.userStore.userData?.badges ?? [];
    return new Set(states.filter((badge) => badge.status === 'Active').map((badge) => String(badge.id)));
  }

  /** The map's badges the user has earned, in the map's order. */
  get earnedBadges(): UserBadge[] {
    return this.badges.filter((badge) => this.earnedBadgeIds.has(String(badge.id)));
  }

  /** Every other badge of the map, in the map's order. */
  get badgesToEarn(): UserBadge[] {
    return this.badges.filter((badge) => !this.earnedBadgeIds.has(String(badge.id)));
  }

  /** No "pending" step: a reload keeps the badges on screen instead of flashing a spinner. */
  getBadges(): Promise<void> {
    return api.authApi.fetchBadges().then(
      (badges: UserBadge[]) => {
        this.badges = withinBound(badges ?? [], LIST_BOUNDS.badges);
        this.state = 'done';
      },
      () => {
        this.state = 'error';
      },
    );
  }
}
