import type { CollectionEntry, UserProfile } from '@/api/records';
import { translate } from '@/i18n/translate';
import type { SectionMapPlace } from '@/navigation/routeParams';

/**
 * The name the profile shows: a placeholder until the profile arrives, then the nickname, then the
 * first name with the shortened last name; none when the profile has neither.
 */
export function profileDisplayName(userData: UserProfile | undefined): string | undefined {
  if (!userData) return translate.get('profile_username_placeholder');
  if (userData.nickname) return userData.nickname;
  if (userData.first_name) return `${userData.first_name} ${userData.last_name ?? ''}`;
  return undefined;
}

export function profileEmailLine(userData: UserProfile | undefined): string {
  return userData?.email || translate.get('profile_email_placeholder');
}

export interface ProfileMapGroups {
  both: CollectionEntry[];
  favoritesOnly: CollectionEntry[];
  visitedOnly: CollectionEntry[];
}

const idOf = (entry: CollectionEntry) => String(entry.properties.id);

/** Each place in exactly one group, each group in its list's order. */
export function profileMapGroups(
  favorites: readonly CollectionEntry[],
  visited: readonly CollectionEntry[],
): ProfileMapGroups {
  const visitedIds = new Set(visited.map(idOf));
  const both = favorites.filter((entry) => visitedIds.has(idOf(entry)));
  const bothIds = new Set(both.map(idOf));
  return {
    both,
    favoritesOnly: favorites.filter((entry) => !bothIds.has(idOf(entry))),
    visitedOnly: visited.filter((entry) => !bothIds.has(idOf(entry))),
  };
}

/** A collection's places as the section map takes them, in the order given. */
export function sectionMapPlaces(entries: readonly CollectionEntry[]): SectionMapPlace[] {
  return entries.map((entry) => ({
    geometry: { coordinates: entry.geometry.coordinates },
    properties: {
      ...entry.properties,
      id: entry.properties.id,
      name: entry.properties.name ?? '',
      slug: entry.properties.slug ?? undefined,
    },
  }));
}
