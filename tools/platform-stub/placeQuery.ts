import { ATTR } from './fixtures/attributes';
import type { StubPlace } from './fixtures/places';
import { distanceKm } from './records';

/** The error of a query the platform would refuse (bad page, bad centre...). */
export class QueryError extends Error {}

const DEFAULT_PER_PAGE = 20;

function list(text: string): string[] {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** A "YYYY-MM-DD…" text cut to its day, so a datetime compares with a plain date. */
const day = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');

function matchesAttribute(place: StubPlace, id: number, wanted: string[]): boolean {
  if (id === ATTR.REGION) return wanted.some((item) => item.toLowerCase() === place.region.toLowerCase());
  if (id === ATTR.CITY) return wanted.some((item) => item.toLowerCase() === place.city.toLowerCase());
  const value = place.values[id];
  if (Array.isArray(value)) return value.some((item) => wanted.includes(String(item)));
  return value !== undefined && wanted.includes(String(value));
}

/** Parses "lng|lat" (the platform's order) into a position. */
export function parseCenter(text: string): { lat: number; lng: number } {
  const [lng, lat] = text.split('|').map(Number);
  if (!Number.isFinite(lng) || !Number.isFinite(lat))
    throw new QueryError(`center must be "lng|lat", got "${text}"`);
  return { lat, lng };
}

/**
 * Filters, sorts and pages places the way the GeoJSON list endpoints do. Places without event
 * dates are never dropped by the date range: the activities request carries the range as well.
 */
export function queryPlaces(places: readonly StubPlace[], query: URLSearchParams): StubPlace[] {
  let result = [...places];

  const categories = query.get('categories') ?? query.get('categories_ids');
  if (categories !== null && categories !== '') {
    const ids = list(categories).map(Number);
    result = result.filter((place) => ids.includes(place.categoryId));
  }

  for (const [name, raw] of query.entries()) {
    const match = /^attr(\d+)(lte|gte)?$/.exec(name);
    if (!match) continue;
    const id = Number(match[1]);
    const suffix = match[2];
    if (suffix === 'lte') {
      result = result.filter((place) => place.values[id] === undefined || day(place.values[id]) <= raw);
    } else if (suffix === 'gte') {
      result = result.filter((place) => place.values[id] === undefined || day(place.values[id]) >= raw);
    } else {
      const wanted = list(raw);
      // An empty value (e.g. the event type "all") filters nothing.
      if (wanted.length > 0) result = result.filter((place) => matchesAttribute(place, id, wanted));
    }
  }

  const center = query.get('center');
  if (center) {
    const position = parseCenter(center);
    const distance = (place: StubPlace) => distanceKm(position.lat, position.lng, place.lat, place.lng);
    result.sort((a, b) => distance(a) - distance(b) || a.id - b.id);
  } else if (query.get('ordering')) {
    result.sort((a, b) => b.priority - a.priority || a.id - b.id);
  }

  const limit = query.get('limit');
  if (limit !== null) result = result.slice(0, positiveInt(limit, 'limit'));

  const page = query.get('page');
  const perPage = query.get('per_page');
  if (page !== null || perPage !== null) {
    const pageNumber = page === null ? 1 : positiveInt(page, 'page');
    const size = perPage === null ? DEFAULT_PER_PAGE : positiveInt(perPage, 'per_page');
    result = result.slice((pageNumber - 1) * size, pageNumber * size);
  }
  return result;
}

function positiveInt(text: string, name: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new QueryError(`${name} must be a positive whole number`);
  return value;
}
