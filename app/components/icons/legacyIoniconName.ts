/**
 * Ionicons dropped the platform prefixes and the "-empty" suffix in version 5; screens still
 * ask for the old names.
 */
export function legacyIoniconName(name: string): string {
  const bare = name.replace(/^(md|ios)-/, '');
  return bare.endsWith('-empty') ? `${bare.slice(0, -'-empty'.length)}-outline` : bare;
}
