import * as s from '@/lib/schema';
import type { LocalAppRating, PlaceDetail, TravelMode, UserInfo } from '@/api/records';
import { isTravelMode } from '@/api/records/travel';

/**
 * How one stored value is written and read back. `decode` answers nothing for a text it cannot
 * use, so a damaged or foreign value reads the same as no value.
 */
export interface StoredValueCodec<T> {
  encode(value: T): string;
  decode(text: string): T | undefined;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** JSON text whose parsed value `check` accepts (and may repair). */
function json<T>(check: (value: unknown) => T | undefined): StoredValueCodec<T> {
  return {
    encode: (value) => JSON.stringify(value),
    decode: (text) => {
      const value = parseJson(text);
      return value === undefined ? undefined : check(value);
    },
  };
}

function schemaCheck<S extends s.Schema>(schema: S): (value: unknown) => s.Infer<S> | undefined {
  return (value) => {
    const result = schema.safeParse(value);
    return result.success ? result.data : undefined;
  };
}

/** A plain text, kept as it is (no JSON quotes); an empty text counts as none. */
const text: StoredValueCodec<string> = {
  encode: (value) => value,
  decode: (stored) => (stored ? stored : undefined),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The signed-in user without or (web, older versions) with its token; the rest of the record is
 * kept whole as the platform answered it.
 */
export type StoredUserInfo = Omit<UserInfo, 'auth_token'> & { auth_token?: string };

const storedUserSchema = s.looseObject({
  auth_token: s.optional(s.string()),
  email: s.optional(s.nullable(s.string())),
  first_name: s.optional(s.nullable(s.string())),
  last_name: s.optional(s.nullable(s.string())),
});

const localAppRatingSchema = s.object({
  rating: s.number(),
  dateTime: s.string(),
  appVersion: s.string(),
  ratedInStore: s.boolean(),
});

/** A place of the lists that older versions kept on the device; only its id is read. */
export interface LegacyCollectionEntry {
  properties: { id: number | string };
  [field: string]: unknown;
}

const hasPlaceId = (entry: unknown): entry is LegacyCollectionEntry => {
  if (!isRecord(entry) || !isRecord(entry.properties)) return false;
  const { id } = entry.properties;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
};

/** A list whose unreadable entries are left out rather than losing the readable ones. */
const listOf =
  <T>(keep: (entry: unknown) => entry is T) =>
  (value: unknown): T[] | undefined =>
    Array.isArray(value) ? value.filter(keep) : undefined;

const isText = (entry: unknown): entry is string => typeof entry === 'string';
const isPlaceRecord = (entry: unknown): entry is PlaceDetail => isRecord(entry) && entry.id !== undefined;

/** The travel-time request count; a reset date that cannot be read is left out. */
export interface StoredRouteQuota {
  number: number;
  dateLastReseted?: string;
}

/** A count with an unusable field is repaired rather than dropped, which would reset it. */
function checkRouteQuota(value: unknown): StoredRouteQuota | undefined {
  if (!isRecord(value)) return undefined;
  const count = typeof value.number === 'number' && Number.isFinite(value.number) ? value.number : 0;
  const date = value.dateLastReseted;
  return typeof date === 'string' && !Number.isNaN(Date.parse(date))
    ? { number: count, dateLastReseted: date }
    : { number: count };
}

/** Milliseconds since the Unix epoch, written as decimal digits. */
const epochMs: StoredValueCodec<number> = {
  encode: (value) => String(Math.round(value)),
  decode: (stored) => (/^\d+$/.test(stored) ? Number(stored) : undefined),
};

/** "true" while switched on; the key is removed when switched off. */
const onFlag: StoredValueCodec<true> = {
  encode: () => 'true',
  decode: (stored) => (stored === 'true' ? true : undefined),
};

const travelMode: StoredValueCodec<TravelMode> = {
  encode: (value) => value,
  decode: (stored) => (isTravelMode(stored) ? stored : undefined),
};

/**
 * Every key the app keeps in the device's key-value store, with the form of its value. Users'
 * devices hold these names and forms: change neither without reading the old form too.
 */
export const STORED_VALUES = {
  /** The signed-in user; on Android and iOS without its token, which is in the keychain. */
  userInfo: json<StoredUserInfo>(schemaCheck(storedUserSchema)),
  /** Address of the Google account photo, written by the Google sign-in button. */
  googlePhoto: text,
  /** The language the user chose (a locale code such as "cs"). */
  currentLocaleMoment: text,
  /** An API root set on the developer screen (scheme and host). */
  backendURI: text,
  /** The last search texts, newest first. */
  lastSearchedQuery: json<string[]>(listOf(isText)),
  /** The travel mode chosen for the travel time of places. */
  localDirectionsMode: travelMode,
  /** The user's answer to the rate-the-app card. */
  localAppRating: json<LocalAppRating>(schemaCheck(localAppRatingSchema)),
  /** Offline mode is on. */
  offlineSetting: onFlag,
  /** Full records of the favourite and visited places, kept for offline mode. */
  collectionsPlacesDetail: json<PlaceDetail[]>(listOf(isPlaceRecord)),
  /** Favourites kept on the device by older versions, uploaded once to the account. */
  localFavoritePlaces: json<LegacyCollectionEntry[]>(listOf(hasPlaceId)),
  /** Visited places kept on the device by older versions, uploaded once to the account. */
  localVisitedPlaces: json<LegacyCollectionEntry[]>(listOf(hasPlaceId)),
  /** The count of travel-time requests sent since its last reset. */
  hereAPIRouteCheck: json<StoredRouteQuota>(checkRouteQuota),
  /** When the map banner was last closed. */
  mapBannerShownTimestamp: epochMs,
} as const;

export type StoredKey = keyof typeof STORED_VALUES;
export type StoredValue<K extends StoredKey> =
  (typeof STORED_VALUES)[K] extends StoredValueCodec<infer T> ? T : never;

/**
 * Besides the keys above, a GET answer kept for offline use is stored under its request path
 * (for example "maps/7/section/") as the JSON text of the answer body.
 */
export const DEVICE_COPY_CODEC: StoredValueCodec<unknown> = json<unknown>((value) =>
  value === null ? undefined : value,
);

/** Every path the app keeps a copy of lies under a map; no named key above has a "/". */
export const isDeviceCopyKey = (key: string): boolean => /^maps\/\d+\//.test(key);

/** Keys of the system keychain / keystore (Android and iOS only). */
export const KEYCHAIN_KEYS = {
  /** The sign-in token of the user kept under "userInfo". */
  authToken: 'userAuthToken',
  /** The token of the legacy account calls. Letters, digits, ".", "-" and "_" only. */
  legacyAuthToken: 'AppStore.auth_token',
} as const;
