/*
 * Holds the activity feed of a map as observable state and keeps it in step with the server. The
 * first page replaces the list and later pages are appended, with the parameters of each answer
 * deciding whether another page can be asked for. Likes, comments and posts all pass through one
 * private helper, which refuses a second change of the same kind while one is running and alters
 * the feed only after the server has answered. Failures end in a state field and do not reject the
 * returned promises.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { api } from '../api';
import type { Id } from '../api/ApiService';
import type { MapFeedPage } from '../api/records';
import type { LoadState } from './loadState';

/**
 * Here undefined stands for "not started yet", so 'notInitiated' is left out.
 */
type FeedLoadState = Exclude<LoadState, 'notInitiated'>;

export interface FeedLike {
  actor?: { '@id'?: string };
  [field: string]: unknown;
}

export interface FeedComment {
  '@id'?: string;
  [field: string]: unknown;
}

export interface FeedActivity {
  '@id'?: string;
  likes?: { items?: FeedLike[] };
  comments?: { items?: FeedComment[] };
  object?: { '@id'?: string | number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface FeedPageParams {
  page?: number | string;
  offset_timestamp?: number | string;
}

export interface FeedPage {
  result_list?: FeedActivity[];
  /**
   * May be a single activity instead of a list, or null when nothing is pinned.
   */
  pinned_posts?: FeedActivity[] | FeedActivity | null;
  next_page_params?: FeedPageParams | null;
}

/**
 * Names the store fields that change() uses as locks. Each kind has its own, so a comment can be
 * sent while a like is still on its way.
 */
type PendingField =
  | 'likePending'
  | 'dislikePending'
  | 'addCommentPending'
  | 'deleteCommentPending'
  | 'addMapPostPending'
  | 'deleteMapPostPending';

/** The map's activity feed with its likes, comments and posts. */
export class MapFeedStore {
  activities: FeedActivity[] = [];
  pinnedPosts: FeedPage['pinned_posts'] = [];
  state: FeedLoadState | undefined = undefined;
  firstPageLoaded = false;
  nextPageParams: FeedPageParams | null | undefined = undefined;
  noMorePages = false;
  likePending: FeedLoadState | undefined = undefined;
  dislikePending: FeedLoadState | undefined = undefined;
  addCommentPending: FeedLoadState | undefined = undefined;
  deleteCommentPending: FeedLoadState | undefined = undefined;
  addMapPostPending: FeedLoadState | undefined = undefined;
  deleteMapPostPending: FeedLoadState | undefined = undefined;
  refreshing = false;
  refresh = false;

  constructor() {
    // activities is deeply observable, so replacing the likes or comments of an entry it holds
    // notifies observers. pinnedPosts is shallow: its entries are not made observable.
    makeObservable(this, {
      activities: observable,
      pinnedPosts: observableShallow,
      state: observable,
      firstPageLoaded: observable,
      nextPageParams: observable,
      noMorePages: observable,
      likePending: observable,
      dislikePending: observable,
      addCommentPending: observable,
      deleteCommentPending: observable,
      addMapPostPending: observable,
      deleteMapPostPending: observable,
      refreshing: observable,
      refresh: observable,
      reset: action,
      fetchMapFeedFirstPage: action,
      fetchMapFeedNextPage: action,
      likeActivity: action,
      dislikeActivity: action,
      addActivityComment: action,
      deleteActivityComment: action,
      addMapPost: action,
      deleteMapPost: action,
    });
    this.reset();
  }

  /**
   * Clearing firstPageLoaded makes the next first page count as an initial load, not a refresh.
   * The flags of the single changes are left alone.
   */
  reset(): void {
    this.activities = [];
    this.pinnedPosts = [];
    this.state = undefined;
    this.nextPageParams = undefined;
    this.noMorePages = false;
    this.firstPageLoaded = false;
  }

  fetchMapFeedFirstPage(): Promise<void> {
    this.state = 'pending';
    // Just a repeated load counts as refreshing, so a view can tell it from the initial load,
    // where state alone is 'pending'.
    if (this.firstPageLoaded) this.refreshing = true;
    return (api.getMapFeedFirstPage() as Promise<FeedPage | null | undefined>).then(
      action((page) => {
        // Copied because unshift below would otherwise alter the answer's own list.
        const list = [...(page?.result_list ?? [])];
        if (page?.pinned_posts) list.unshift(page.pinned_posts as FeedActivity);
        this.activities = list;
        // Measured after the pinned entry was added: no results plus one pinned post gives length
        // 1, hence false.
        this.noMorePages = list.length === 0;
        this.pinnedPosts = page?.pinned_posts;
        this.nextPageParams = page?.next_page_params;
        this.state = 'done';
        this.firstPageLoaded = true;
        this.refreshing = false;
      }),
      action(() => {
        // The activities and next page parameters from an earlier load stay, so a failed refresh
        // does not empty the feed.
        this.state = 'error';
        this.refreshing = false;
      }),
    );
  }

  fetchMapFeedNextPage(): Promise<void> | undefined {
    // Without parameters there is nothing to ask for; undefined tells the caller that no request
    // was started.
    if (!this.nextPageParams) {
      this.state = 'done';
      return undefined;
    }
    // The first page uses the same state field, so scrolling on during a refresh starts no second
    // request.
    if (this.state === 'pending') return undefined;
    this.state = 'pending';
    return (
      api.getMapFeedNextPage(this.nextPageParams as MapFeedPage) as Promise<FeedPage | null | undefined>
    ).then(
      action((page) => {
        const list = page?.result_list ?? [];
        this.state = 'done';
        this.activities = [...this.activities, ...list];
        // Looks at the new page alone: with 20 activities already loaded, an empty page still sets
        // it to true.
        this.noMorePages = list.length === 0;
        this.nextPageParams = page?.next_page_params;
      }),
      action(() => {
        // nextPageParams is untouched, so calling the method again asks for the same page.
        this.state = 'error';
      }),
    );
  }

  /** Runs one feed change unless the same kind is still pending; resolves with its result. */
  private change<T>(
    field: PendingField,
    request: () => Promise<unknown>,
    apply: (answer: T) => unknown,
  ): Promise<unknown> | undefined {
    // The lock is per kind, not per activity: while a like for one activity is pending, a like for
    // another is refused too. 'done' and 'error' both allow a new try.
    if (this[field] === 'pending') return undefined;
    this[field] = 'pending';
    return request().then(
      action((answer: unknown) => {
        // Changing the feed and releasing the lock happen in one action, so observers see both
        // together.
        const result = apply(answer as T);
        this[field] = 'done';
        return result;
      }),
      action(() => {
        // Returns nothing, so after a failure the promise resolves with undefined and the pending
        // field is what tells it apart.
        this[field] = 'error';
      }),
    );
  }

  /**
   * Pass an entry taken from activities: MobX keeps its own observable version of plain objects,
   * so changing a separate original would not show in the list.
   */
  likeActivity(activity: FeedActivity): Promise<unknown> | undefined {
    return this.change(
      'likePending',
      () => api.likeFeedActivity(activity['@id'] as Id),
      (like: FeedLike) => {
        // An activity without likes starts from an empty list and ends with just this one.
        activity.likes = { ...activity.likes, items: [...(activity.likes?.items ?? []), like] };
      },
    );
  }

  /**
   * Removes every like by this actor from the activity; a like without an actor id matches no
   * actorId string and stays.
   */
  dislikeActivity(activity: FeedActivity, actorId: string): Promise<unknown> | undefined {
    return this.change(
      'dislikePending',
      () => api.dislikeFeedActivity(activity['@id'] as Id),
      () => {
        activity.likes = {
          ...activity.likes,
          items: (activity.likes?.items ?? []).filter((like) => like?.actor?.['@id'] !== actorId),
        };
      },
    );
  }

  addActivityComment(activity: FeedActivity, text: string): Promise<unknown> | undefined {
    return this.change(
      'addCommentPending',
      () => api.addActivityComment(activity['@id'] as Id, text),
      (comment: FeedComment) => {
        activity.comments = {
          ...activity.comments,
          items: [...(activity.comments?.items ?? []), comment],
        };
      },
    );
  }

  deleteActivityComment(activity: FeedActivity, commentId: string): Promise<unknown> | undefined {
    return this.change(
      'deleteCommentPending',
      () => api.deleteActivityComment(activity['@id'] as Id, commentId),
      () => {
        const items = (activity.comments?.items ?? []).filter((comment) => comment?.['@id'] !== commentId);
        activity.comments = { ...activity.comments, items };
        // Becomes the value the promise resolves with, so the caller gets the remaining comments
        // directly.
        return items;
      },
    );
  }

  addMapPost(text: string): Promise<unknown> | undefined {
    return this.change(
      'addMapPostPending',
      () => api.addMapPost(text),
      (answer: { activity?: FeedActivity }) => {
        // The new post goes to the very top, ahead of a pinned one. An answer without an activity
        // leaves the list as it was.
        if (answer?.activity) this.activities = [answer.activity, ...this.activities];
      },
    );
  }

  /**
   * Two ids are in play: the request names the post by the id of the activity's object, while the
   * list entry is found by the activity's own id.
   */
  deleteMapPost(activity: FeedActivity): Promise<unknown> | undefined {
    return this.change(
      'deleteMapPostPending',
      () => api.deleteMapPost(activity.object?.['@id'] as Id),
      () => {
        this.activities = this.activities.filter((entry) => entry?.['@id'] !== (activity['@id'] as Id));
      },
    );
  }
}
