import { RESPONSE_CACHE_TTL_MS, UNCACHED_PATH_PARTS } from './apiConstants';
import { serializeQuery, type QueryParams } from './queryParams';

export interface CachedAnswer {
  data: unknown;
  status: number;
  statusText: string;
  headers: Record<string, string>;
}

interface CacheEntry {
  answer: CachedAnswer;
  expiresAt: number;
}

/** The cache key: the path, then "?" and the query whenever the request has a parameter record. */
export const responseCacheKey = (path: string, params?: QueryParams | null): string =>
  params ? `${path}?${serializeQuery(params)}` : path;

export const isPathCacheable = (path: string): boolean =>
  !UNCACHED_PATH_PARTS.some((part) => path.includes(part));

/**
 * The in-memory cache of GET answers. Time is read through `now` so that tests can move it.
 */
export class ResponseCache {
  private readonly entries = new Map<string, CacheEntry>();
  private readonly inFlight = new Map<string, Promise<CachedAnswer>>();
  // Drops are counted so that an answer of a request sent before a drop is not stored after it.
  private drops = 0;
  private clearedAt = 0;
  private readonly removedAt = new Map<string, number>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly ttlMs: number = RESPONSE_CACHE_TTL_MS,
  ) {}

  /** The fresh answer under the key; an expired entry is dropped on the way. */
  get(key: string): CachedAnswer | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.answer;
  }

  /** `maxAge` 0 keeps the answer as already expired, so it is never served. */
  set(key: string, answer: CachedAnswer, maxAge?: number): void {
    const ttl = maxAge ?? this.ttlMs;
    this.entries.set(key, { answer, expiresAt: this.now() + ttl });
  }

  remove(key: string): void {
    this.entries.delete(key);
    // A GET still under way holds the answer from before the change; later GETs must not wait for it.
    this.inFlight.delete(key);
    this.drops += 1;
    this.removedAt.set(key, this.drops);
  }

  /** A mark taken when a request is sent, for `droppedSince`. */
  mark(): number {
    return this.drops;
  }

  /** Whether the key was removed, or the cache cleared, after the mark was taken. */
  droppedSince(key: string, mark: number): boolean {
    return this.clearedAt > mark || (this.removedAt.get(key) ?? 0) > mark;
  }

  /** The answer of a request for the key that is still under way, so that a second one can wait for it. */
  pending(key: string): Promise<CachedAnswer> | undefined {
    return this.inFlight.get(key);
  }

  track(key: string, answer: Promise<CachedAnswer>): void {
    this.inFlight.set(key, answer);
    const forget = () => {
      if (this.inFlight.get(key) === answer) this.inFlight.delete(key);
    };
    answer.then(forget, forget);
  }

  clear(): void {
    this.entries.clear();
    // A request sent for the previous user must not answer the next one.
    this.inFlight.clear();
    this.drops += 1;
    this.clearedAt = this.drops;
    this.removedAt.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}
