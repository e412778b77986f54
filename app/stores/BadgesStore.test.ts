/*
 * Checks how the badge store splits the map's badges into earned and still-to-earn ones. Each case
 * sets three badges by hand, pairs them with one user profile, and compares the ids of the two
 * computed lists, so no request is involved.
 */
import type { ProfileBadge, UserBadge } from '../api/records';
import { BadgesStore } from './BadgesStore';
import type RootStore from './RootStore';

const badge = (id: number): UserBadge => ({ id, title: `Badge ${id}`, description: '', icon: '', help: '' });

function storeWith(userData: { badges?: ProfileBadge[] | null } | undefined) {
  // The computed lists read nothing of the root store but `userStore.userData`, so a bare object
  // stands in for it.
  const store = new BadgesStore({ userStore: { userData } } as unknown as RootStore);
  store.badges = [badge(1), badge(2), badge(3)];
  return store;
}

const idsOf = (badges: UserBadge[]) => badges.map((item) => item.id);

describe('the earned and to-earn split', () => {
  it.each([
    ['signed out or no profile yet', undefined, [], [1, 2, 3]],
    ['a profile without a badge list', { badges: null }, [], [1, 2, 3]],
    [
      'statuses other than "Active"',
      {
        badges: [
          { id: 1, status: 'Inactive' },
          { id: 2, status: 'active' },
        ],
      },
      [],
      [1, 2, 3],
    ],
    [
      'earned badges kept in the map order, unknown ids ignored',
      {
        badges: [
          { id: 3, status: 'Active' },
          { id: 1, status: 'Active' },
          { id: 99, status: 'Active' },
        ],
      },
      [1, 3],
      [2],
    ],
    ['every badge earned', { badges: [1, 2, 3].map((id) => ({ id, status: 'Active' })) }, [1, 2, 3], []],
  ])('%s', (_case, userData, earned, toEarn) => {
    // Both lists are checked in each case because together they must cover ids 1 to 3 exactly
    // once.
    const store = storeWith(userData);
    expect(idsOf(store.earnedBadges)).toEqual(earned);
    expect(idsOf(store.badgesToEarn)).toEqual(toEarn);
  });
});
