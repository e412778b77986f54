import { action, makeObservable, observable, observableRef } from 'mobx';
import type { LoadState } from '../loadState';

/** The load state of a paged list: it never stands at "notInitiated". */
export type PagedListState = Exclude<LoadState, 'notInitiated'>;

/** The counter's value once a page added nothing: no further page is asked. */
export const NO_MORE_PAGES = -1;

export interface PagedListOptions<T> {
  /** What makes two entries the same place: an entry already shown is never appended again. */
  idOf: (item: T) => unknown;
  /** The entries of an answer that belong in the list (the activities leave events out). */
  accept?: (item: T) => boolean;
  /** The counter before any page: the last page loaded. */
  lastPage?: number;
  /** A list without an end of its own keeps counting past pages that add nothing. */
  endsOnEmptyPage?: boolean;
}

type PageRequest<T> = (page: number) => Promise<readonly T[] | null | undefined>;

/**
 * A list loaded page by page. A first page starts a new list (a new filter); answers of an older
 * list are late and dropped. Further pages go one at a time, only once the current list's first
 * page has answered, and append only entries not shown yet; a page that adds nothing is the end.
 * While a new list's first page has failed, the entries shown still belong to the old list: the
 * next page asked is that first page again, which replaces them once it answers.
 */
export class PagedList<T> {
  items: T[] = [];
  /** The last page loaded; `NO_MORE_PAGES` once a page added nothing. */
  page: number;
  state: PagedListState = 'pending';

  private readonly idOf: (item: T) => unknown;
  private readonly accept: (item: T) => boolean;
  private readonly endsOnEmptyPage: boolean;
  private readonly initialPage: number;
  private generation = 0;
  // The list whose first page has answered: a later page before that would continue the old list.
  private answeredGeneration = 0;
  // The list whose first page failed: its next page is its first page again.
  private failedFirstPageGeneration: number | undefined;
  private openPage: { generation: number; done: Promise<void> } | undefined;

  constructor(options: PagedListOptions<T>) {
    this.idOf = options.idOf;
    this.accept = options.accept ?? (() => true);
    this.endsOnEmptyPage = options.endsOnEmptyPage ?? true;
    this.initialPage = options.lastPage ?? 1;
    this.page = this.initialPage;
    makeObservable<this, 'applyFirstPage' | 'applyNextPage' | 'fail'>(this, {
      items: observableRef,
      page: observable,
      state: observable,
      setItems: action,
      reset: action,
      applyFirstPage: action,
      applyNextPage: action,
      fail: action,
    });
  }

  get isAtEnd(): boolean {
    return this.page === NO_MORE_PAGES;
  }

  /**
   * The list's filters are changing: no further page is asked for, or appended to, the list shown
   * until the first page of the new filters has answered, and answers on their way are dropped.
   */
  invalidate(): void {
    this.generation += 1;
  }

  /** Loads page 1 of a new list; an absent answer keeps the entries shown. */
  async loadFirstPage(request: () => Promise<readonly T[] | null | undefined>): Promise<void> {
    return this.requestFirstPage(++this.generation, request);
  }

  /**
   * Loads the page after the last one, or the first page again after it failed; a call while a
   * page is on its way waits for that one.
   */
  loadNextPage(request: PageRequest<T>): Promise<void> {
    const generation = this.generation;
    if (this.openPage?.generation === generation) return this.openPage.done;
    const retriesFirstPage = this.failedFirstPageGeneration === generation;
    if (!retriesFirstPage && (this.isAtEnd || this.answeredGeneration !== generation)) {
      return Promise.resolve();
    }
    const done = (
      retriesFirstPage
        ? this.requestFirstPage(generation, () => request(1))
        : this.requestNextPage(generation, this.page + 1, request)
    ).finally(() => {
      if (this.openPage?.done === done) this.openPage = undefined;
    });
    this.openPage = { generation, done };
    return done;
  }

  private async requestNextPage(generation: number, page: number, request: PageRequest<T>): Promise<void> {
    try {
      const answer = await request(page);
      if (generation === this.generation) this.applyNextPage(page, answer);
    } catch {
      if (generation === this.generation) this.fail();
    }
  }

  private async requestFirstPage(
    generation: number,
    request: () => Promise<readonly T[] | null | undefined>,
  ): Promise<void> {
    try {
      const answer = await request();
      if (generation !== this.generation) return;
      this.failedFirstPageGeneration = undefined;
      this.answeredGeneration = generation;
      this.applyFirstPage(answer);
    } catch {
      if (generation !== this.generation) return;
      this.failedFirstPageGeneration = generation;
      this.fail();
    }
  }

  setItems(items: readonly T[] | null | undefined): void {
    if (items) this.items = items.filter(this.accept);
  }

  /** Back to the start; answers on their way are dropped. */
  reset(): void {
    this.generation += 1;
    this.answeredGeneration = this.generation;
    this.items = [];
    this.page = this.initialPage;
    this.state = 'pending';
  }

  private applyFirstPage(answer: readonly T[] | null | undefined): void {
    this.page = 1;
    this.setItems(answer);
    this.state = 'done';
  }

  private applyNextPage(page: number, answer: readonly T[] | null | undefined): void {
    const fresh = this.newEntries(answer ?? []);
    // A page that adds nothing new is the end, also offline where every page is the same copy.
    if (fresh.length > 0 || !this.endsOnEmptyPage) {
      this.page = page;
      this.items = [...this.items, ...fresh];
    } else {
      this.page = NO_MORE_PAGES;
    }
    this.state = 'done';
  }

  private fail(): void {
    this.state = 'error';
  }

  private newEntries(answer: readonly T[]): T[] {
    const ids = new Set(this.items.map(this.idOf));
    const fresh: T[] = [];
    for (const item of answer) {
      const id = this.idOf(item);
      if (!this.accept(item) || ids.has(id)) continue;
      ids.add(id);
      fresh.push(item);
    }
    return fresh;
  }
}
