export interface FirstAndLastName {
  first_name: string;
  last_name: string;
}

/**
 * The names the platform receives from a provider's profile. Providers fill the full name more
 * reliably than the parts, so it is split: the first word and the last word, words between them
 * dropped. A one-word full name keeps the provider's own last name; an account without a full
 * name goes by the provider's given and family names.
 */
export function getFirstAndLastName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  fullName: string | null | undefined,
): FirstAndLastName {
  if (!fullName) return { first_name: firstName ?? '', last_name: lastName ?? '' };
  const pieces = fullName.split(' ');
  if (pieces.length >= 2) return { first_name: pieces[0], last_name: pieces[pieces.length - 1] };
  return { first_name: pieces[0], last_name: lastName ?? '' };
}
