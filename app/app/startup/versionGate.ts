/**
 * Whether the installed version is older than the required minimum. Versions are compared part
 * by part as numbers, a missing part counting as 0: joining the digits instead would rank 2.0
 * (20) below 1.9.9 (199). A part that is not a number makes the comparison void, and a void
 * comparison blocks nothing: a malformed remote value must never lock users out.
 */
export function isVersionBelowMinimum(installed: unknown, minimum: unknown): boolean {
  const a = parseVersion(installed);
  const b = parseVersion(minimum);
  if (!a || !b) return false;
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

function parseVersion(version: unknown): number[] | undefined {
  // Remote values may come as anything; only a text can be a version.
  const text = typeof version === 'string' ? version.trim() : undefined;
  if (!text) return undefined;
  const parts = text.split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}
