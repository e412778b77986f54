import { BADGES, SEED_PHOTOS, SEED_USERS, type StubUser } from './fixtures/content';
import { buildBulkPlaces, buildMainPlaces, buildSecondaryPlaces, type StubPlace } from './fixtures/places';
import { createRandom } from './fixtures/random';

export type StubRating = { id: number; placeId: number; deviceId: string; value: number };

export type StubMessage = {
  kind: 'report' | 'feedback' | 'comment' | 'post';
  path: string;
  body: unknown;
  at: string;
};

/** Everything the stand-in keeps in memory; `createState` rebuilds it from the seed. */
export type StubState = {
  today: Date;
  mainPlaces: StubPlace[];
  secondaryPlaces: StubPlace[];
  users: StubUser[];
  ratings: StubRating[];
  messages: StubMessage[];
  /**
   * Remote-configuration parameters by name, as the development web build reads them: a text, or
   * any JSON value (which the app receives as its JSON text). Empty in the seed.
   */
  remoteConfig: Record<string, unknown>;
  nextId: number;
};

/** `extraPlaces`: that many more activities beyond the seed (for the map's benchmark). */
export function createState(
  today: Date,
  seed: { eventCount?: number; extraPlaces?: number } = {},
): StubState {
  const seeded = buildMainPlaces(today, seed.eventCount);
  const extra = seed.extraPlaces ?? 0;
  const mainPlaces = extra > 0 ? [...seeded, ...buildBulkPlaces(extra, 600_001)] : seeded;
  const users: StubUser[] = SEED_USERS.map((user) => ({
    ...user,
    badges: user.badges.map((badge) => ({ ...badge })),
    favorites: [...user.favorites],
    visited: [...user.visited],
    avatar: '',
    photos: (SEED_PHOTOS[user.id] ?? []).map((photo) => ({ ...photo })),
  }));
  const random = createRandom(16885);
  const ratings: StubRating[] = [];
  let nextId = 1;
  // Other visitors' ratings, so summaries are not all empty.
  mainPlaces.slice(0, 80).forEach((place, index) => {
    const count = index % 4 === 3 ? 0 : random.int(1, 6);
    for (let n = 0; n < count; n += 1) {
      ratings.push({ id: nextId, placeId: place.id, deviceId: `seed-device-${n}`, value: random.int(2, 5) });
      nextId += 1;
    }
  });
  return {
    today,
    mainPlaces,
    secondaryPlaces: buildSecondaryPlaces(),
    users,
    ratings,
    messages: [],
    nextId: Math.max(nextId, 1000),
    remoteConfig: {},
  };
}

export function findUserByToken(state: StubState, header: string | undefined): StubUser | undefined {
  const match = /^Token\s+(\S+)$/.exec(header ?? '');
  return match ? state.users.find((user) => user.token === match[1]) : undefined;
}

export { BADGES };
