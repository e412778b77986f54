/*
 * Drives a PagedList against a server whose answers are released by hand, so the order of arrival
 * is part of each case. A table row scripts the calls on a fresh list and server; the shared body
 * then compares ids, page and, where given, state. Loads with an open request are started with
 * `void`, because awaiting one before the script releases its answer would hang. `answer` waits
 * until the list has dealt with the result, so the next step sees settled state. The last block
 * checks the LatestAnswer guard on its own.
 */
import { LatestAnswer } from './LatestAnswer';
import { NO_MORE_PAGES, PagedList, type PagedListOptions } from './PagedList';

interface Item {
  id: number;
  kind?: 'event';
}

/** A server whose answers the test releases one by one, in any order. */
function slowServer() {
  // Holds open requests only: `answer` takes an entry out before settling it, so an expectation on
  // `asked` is about what is still on its way.
  const asked: { label: string; page: number; answer: (ids: number[] | Error) => void }[] = [];
  // Curried, so a label marks which list a request belongs to. The page defaults to 1 because
  // `loadFirstPage` calls its request without an argument, while `loadNextPage` passes the number.
  const request =
    (label: string) =>
    (page = 1) =>
      new Promise<Item[]>((resolve, reject) => {
        // A promise's executor runs at once, so the request is listed as soon as the load call
        // returns and can be checked without waiting.
        asked.push({
          label,
          page,
          answer: (ids) => (ids instanceof Error ? reject(ids) : resolve(ids.map((id) => ({ id })))),
        });
      });
  // The timeout fires after the pending promise callbacks, including the `finally` that clears
  // `openPage`. Without this wait the next `loadNextPage` would join the page just answered.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Answers the oldest open request of that label and page. */
  const answer = async (label: string, page: number, ids: number[] | Error) => {
    const at = asked.findIndex((entry) => entry.label === label && entry.page === page);
    // A script that answers a request the list never made fails here, by name, instead of going
    // on.
    if (at === -1) throw new Error(`no open request ${label} page ${page}`);
    asked.splice(at, 1)[0].answer(ids);
    await settle();
  };
  return { asked, request, answer, settle };
}

type Server = ReturnType<typeof slowServer>;

const build = (options: Partial<PagedListOptions<Item>> = {}) =>
  new PagedList<Item>({ idOf: (item) => item.id, ...options });

const ids = (list: PagedList<Item>) => list.items.map((item) => item.id);

describe('PagedList', () => {
  it.each<{
    rule: string;
    options?: Partial<PagedListOptions<Item>>;
    run: (list: PagedList<Item>, server: Server) => Promise<void>;
    items: number[];
    page: number;
    /**
     * Left out where the rule is not about the state; it is then not checked.
     */
    state?: string;
  }>([
    {
      rule: 'appends the next page after the first',
      run: async (list, { request, answer }) => {
        void list.loadFirstPage(request('a'));
        await answer('a', 1, [1, 2]);
        void list.loadNextPage(request('a'));
        await answer('a', 2, [3]);
      },
      items: [1, 2, 3],
      page: 2,
      state: 'done',
    },
    {
      rule: 'asks one next page at a time',
      run: async (list, { request, answer, asked }) => {
        void list.loadFirstPage(request('a'));
        await answer('a', 1, [1]);
        void list.loadNextPage(request('a'));
        void list.loadNextPage(request('a'));
        // The second call gets the promise of the open page and its request is never called. Page
        // 1 has left `asked` with its answer, so one entry for page 2 remains.
        expect(asked.map((entry) => entry.page)).toEqual([2]);
        await answer('a', 2, [2]);
      },
      items: [1, 2],
      page: 2,
    },
    {
      rule: 'asks no later page before the first page of a new list has answered',
      run: async (list, { request, answer, asked }) => {
        void list.loadFirstPage(request('old'));
        await answer('old', 1, [1]);
        void list.loadFirstPage(request('new'));
        void list.loadNextPage(request('new'));
        // The new first page raised the generation to 2 while the answered one is still 1, so the
        // next page resolves without asking. Otherwise page 2 of the new list would land behind
        // entry 1 of the old.
        expect(asked.map((entry) => entry.label)).toEqual(['new']);
        await answer('new', 1, [5]);
      },
      items: [5],
      page: 1,
    },
    {
      rule: 'asks no page while the filters are changing, and drops the page already on its way',
      run: async (list, { request, answer, asked }) => {
        void list.loadFirstPage(request('old'));
        await answer('old', 1, [1]);
        void list.loadNextPage(request('old'));
        // Raises the generation from 1 to 2 without a request. That blocks the next page below and
        // makes the answer to old page 2, asked under 1, too late to be applied.
        list.invalidate();
        void list.loadNextPage(request('new'));
        expect(asked.map((entry) => `${entry.label}${entry.page}`)).toEqual(['old2']);
        await answer('old', 2, [2]);
      },
      items: [1],
      page: 1,
    },
    {
      rule: "drops an older list's first page that answers after the newer one",
      run: async (list, { request, answer }) => {
        void list.loadFirstPage(request('old'));
        void list.loadFirstPage(request('new'));
        await answer('new', 1, [5, 6]);
        await answer('old', 1, [1, 2]);
      },
      items: [5, 6],
      page: 1,
    },
    {
      rule: "drops an older list's failure that comes after the newer answer",
      run: async (list, { request, answer }) => {
        void list.loadFirstPage(request('old'));
        void list.loadFirstPage(request('new'));
        await answer('new', 1, [5]);
        // The generation is checked in the failure path too; without that, this error would set
        // the state to "error" over a good list.
        await answer('old', 1, new Error('late'));
      },
      items: [5],
      page: 1,
      state: 'done',
    },
    {
      rule: 'drops a next page of the old list that answers after a new first page',
      run: async (list, { request, answer }) => {
        void list.loadFirstPage(request('old'));
        await answer('old', 1, [1]);
        void list.loadNextPage(request('old'));
        void list.loadFirstPage(request('new'));
        await answer('new', 1, [5]);
        // Asked under generation 1 and answered under 2, so entry 2 is not appended to the new
        // list.
        await answer('old', 2, [2]);
      },
      items: [5],
      page: 1,
    },
    {
      rule: 'appends no entry that is already shown, nor one twice from the same page',
      run: async (list, { request, answer }) => {
        void list.loadFirstPage(request('a'));
        await answer('a', 1, [1, 2]);
        void list.loadNextPage(request('a'));
        // Entry 2 is already shown. The first 3 joins the known ids as it is taken, so the second
        // 3 is skipped and only [3] is appended.
        await answer('a', 2, [2, 3, 3]);
      },
      items: [1, 2, 3],
      page: 2,
    },
    {
      rule: 'ends at a page that adds nothing new, and asks nothing after it',
      run: async (list, { request, answer, asked }) => {
        void list.loadFirstPage(request('a'));
        await answer('a', 1, [1, 2]);
        void list.loadNextPage(request('a'));
        // The page is not empty, but both ids are known, so nothing is fresh and the counter
        // becomes `NO_MORE_PAGES`.
        await answer('a', 2, [1, 2]);
        void list.loadNextPage(request('a'));
        expect(asked).toHaveLength(0);
      },
      items: [1, 2],
      page: NO_MORE_PAGES,
      state: 'done',
    },
    {
      rule: 'starts paging again after the end when a new first page answers',
      run: async (list, { request, answer }) => {
        void list.loadFirstPage(request('a'));
        await answer('a', 1, [1]);
        void list.loadNextPage(request('a'));
        await answer('a', 2, []);
        void list.loadFirstPage(request('b'));
        // Sets the counter from `NO_MORE_PAGES` back to 1; left at the end value, the next call
        // would ask nothing.
        await answer('b', 1, [7]);
        void list.loadNextPage(request('b'));
        await answer('b', 2, [8]);
      },
      items: [7, 8],
      page: 2,
    },
    {
      rule: 'keeps the page after a failed next page, so the next call asks it again',
      run: async (list, { request, answer }) => {
        void list.loadFirstPage(request('a'));
        await answer('a', 1, [1]);
        void list.loadNextPage(request('a'));
        await answer('a', 2, new Error('500'));
        // Checked midway, since the successful retry sets the state back to "done".
        expect(list.state).toBe('error');
        // The counter moves only when a page is applied, so it still stands at 1 and page 2 is
        // asked again.
        void list.loadNextPage(request('a'));
        await answer('a', 2, [2]);
      },
      items: [1, 2],
      page: 2,
      state: 'done',
    },
    {
      rule: 'keeps the entries and the counter when a first page fails',
      run: async (list, { request, answer }) => {
        void list.loadFirstPage(request('a'));
        await answer('a', 1, [1]);
        void list.loadNextPage(request('a'));
        await answer('a', 2, [2]);
        void list.loadFirstPage(request('b'));
        await answer('b', 1, new Error('500'));
      },
      items: [1, 2],
      page: 2,
      state: 'error',
    },
    {
      rule: 'asks a failed first page again at the end, and keeps the old entries until it answers',
      run: async (list, { request, answer, asked }) => {
        void list.loadFirstPage(request('old'));
        await answer('old', 1, [1]);
        void list.loadNextPage(request('old'));
        await answer('old', 2, [2]);
        void list.loadFirstPage(request('new'));
        await answer('new', 1, new Error('500'));
        void list.loadNextPage(request('new'));
        // The counter stands at 2, yet page 1 is asked: the failed first page is remembered for
        // this generation. Page 3 of the new list would otherwise follow the old entries.
        expect(asked.map((entry) => `${entry.label}${entry.page}`)).toEqual(['new1']);
        await answer('new', 1, new Error('500'));
        expect(ids(list)).toEqual([1, 2]);
        void list.loadNextPage(request('new'));
        // Replaces the old entries and sets the counter from 2 to 1, so the call after it asks
        // page 2.
        await answer('new', 1, [5, 6]);
        void list.loadNextPage(request('new'));
        await answer('new', 2, [7]);
      },
      items: [5, 6, 7],
      page: 2,
      state: 'done',
    },
    {
      rule: 'leaves out the entries the list does not accept',
      options: { accept: (item) => item.id % 2 === 1 },
      // Both ways in are filtered: the first page goes from [1, 2, 3] to [1, 3], the next from [4,
      // 5] to [5].
      run: async (list, { request, answer }) => {
        void list.loadFirstPage(request('a'));
        await answer('a', 1, [1, 2, 3]);
        void list.loadNextPage(request('a'));
        await answer('a', 2, [4, 5]);
      },
      items: [1, 3, 5],
      page: 2,
    },
    {
      rule: 'without an end of its own, counts on past an empty page',
      options: { lastPage: 0, endsOnEmptyPage: false },
      run: async (list, { request, answer }) => {
        // No first page is needed here: the current and the answered generation both start at 0,
        // and a counter of 0 makes the next page number 1.
        void list.loadNextPage(request('a'));
        await answer('a', 1, [1]);
        void list.loadNextPage(request('a'));
        // Adds no entries but still moves the counter to 2, so the next call asks page 3.
        await answer('a', 2, []);
        void list.loadNextPage(request('a'));
        await answer('a', 3, [3]);
      },
      items: [1, 3],
      page: 3,
    },
    {
      rule: 'drops what answers after a reset and starts again from the first counter',
      run: async (list, { request, answer }) => {
        void list.loadFirstPage(request('a'));
        await answer('a', 1, [1]);
        void list.loadNextPage(request('a'));
        // Moves the generation on, which makes the open page 2 late, and marks the new generation
        // as answered, so paging may go on without a first page.
        list.reset();
        await answer('a', 2, [2]);
      },
      items: [],
      page: 1,
      state: 'pending',
    },
  ])('$rule', async ({ options, run, items, page, state }) => {
    const list = build(options);
    const server = slowServer();
    await run(list, server);
    expect(ids(list)).toEqual(items);
    expect(list.page).toBe(page);
    if (state) expect(list.state).toBe(state);
  });

  it('lets a call made while a page loads wait for that page', async () => {
    const list = build({ lastPage: 0 });
    const server = slowServer();
    let secondDone = false;
    void list.loadNextPage(server.request('a'));
    void list.loadNextPage(server.request('a')).then(() => (secondDone = true));
    // Gives a promise that resolves too early the chance to set the flag before it is checked.
    await server.settle();
    expect(secondDone).toBe(false);
    await server.answer('a', 1, [1]);
    expect(secondDone).toBe(true);
  });
});

describe('LatestAnswer', () => {
  // `begin` hands back a function that tells whether its own request is still the current one, so
  // the check can be made later, when the answer arrives.
  it('keeps only the latest request current, and none after a drop', () => {
    const guard = new LatestAnswer();
    const first = guard.begin();
    expect(first()).toBe(true);
    const second = guard.begin();
    expect([first(), second()]).toEqual([false, true]);
    guard.drop();
    expect(second()).toBe(false);
  });
});
