/*
 * Holds what is known of one route and keeps it in step with the server. The id must be set first,
 * since the requests are built from it; a caller can fill in the known basics, then load the
 * detail, rating, photos and comments separately. Answers arrive after the calling action has
 * ended, so each handler that changes state is wrapped in an action of its own. Only the detail
 * request moves the load state; most other failures leave the former values standing.
 */
import { action, makeObservable, observable } from 'mobx';
import { api } from '../api';
import type { Id } from '../api/ApiService';
import { config } from '../config';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import type { LoadState } from './loadState';
import type { RouteCoordinate } from './RoutesStore';
import type RootStore from './RootStore';

/**
 * The id decides between updating and adding a rating, and removal needs it.
 */
export interface RouteRating {
  id?: number;
  value?: number;
  [field: string]: unknown;
}

export interface RouteRecord {
  id: number;
  slug?: string;
  name?: string;
  description?: string;
  perms?: { can_edit?: boolean };
  rating?: { average?: number; count?: number };
  attributes_values?: unknown[];
  image?: { id?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface RoutePhoto {
  id?: number;
  [field: string]: unknown;
}

/**
 * animateOnAdd is set on this device for a comment just added, not taken from the loaded list.
 */
export interface RouteComment {
  animateOnAdd?: boolean;
  [field: string]: unknown;
}

export interface UploadProgress {
  loaded: number;
  total: number;
}

// The route requests answer records this app reads only in part.
const answerOf = <T>(request: Promise<unknown>): Promise<T> => request as Promise<T>;

/** One route's detail with its rating, photos and comments. */
export class RouteStore {
  readonly rootStore: RootStore;
  id: number | undefined = undefined;
  name: string | undefined = undefined;
  categoryName: string | undefined = undefined;
  /**
   * Left out of makeObservable, so a change of the coordinates alone triggers no reaction.
   */
  coordinates: RouteCoordinate[] | undefined = undefined;
  state: LoadState = 'pending';
  rating = 0;
  /**
   * Undefined until asked for; null when nobody is logged in or the rating was removed.
   */
  myRating: RouteRating | null | undefined = undefined;
  mainImage: RoutePhoto | undefined = undefined;
  attributes: unknown[] = [];
  photos: RoutePhoto[] = [];
  comments: RouteComment[] = [];
  selectedPhoto = 0;
  uploadPhotoProgress = 0;
  isPhotoUploadInProgress = false;
  url: string | undefined = undefined;
  canEdit = false;
  description: string | undefined = undefined;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      id: observable,
      name: observable,
      categoryName: observable,
      state: observable,
      rating: observable,
      myRating: observable,
      mainImage: observable,
      attributes: observable,
      photos: observable,
      comments: observable,
      selectedPhoto: observable,
      uploadPhotoProgress: observable,
      isPhotoUploadInProgress: observable,
      url: observable,
      canEdit: observable,
      description: observable,
      resetProps: action,
      setIncoplete: action,
      get: action,
      getRating: action,
      getMyRating: action,
      removeMyRating: action,
      setMyRating: action,
      getPhotos: action,
      uploadPhotoOnProgress: action,
      uploadPhoto: action,
      setSelectedImageToMain: action,
      getComments: action,
      addComment: action,
    });
  }

  /**
   * The cast only satisfies the compiler: with no id set, undefined goes into the request.
   */
  private get routeId(): Id {
    return this.id as Id;
  }

  /**
   * Returns each field except the root to its initial value. Requests already under way are not
   * cancelled.
   */
  resetProps(): void {
    this.id = undefined;
    this.name = undefined;
    this.categoryName = undefined;
    this.coordinates = undefined;
    this.state = 'pending';
    this.rating = 0;
    this.myRating = undefined;
    this.mainImage = undefined;
    this.attributes = [];
    this.photos = [];
    this.comments = [];
    this.selectedPhoto = 0;
    this.uploadPhotoProgress = 0;
    this.isPhotoUploadInProgress = false;
    this.url = undefined;
    this.canEdit = false;
    this.description = undefined;
  }

  /**
   * Fills in what the caller already knows before the detail arrives. State stays as it was, and
   * get does not overwrite these four fields.
   */
  setIncoplete(
    id: number,
    name: string | undefined,
    categoryName: string | undefined,
    coordinates: RouteCoordinate[] | undefined,
  ): void {
    this.id = id;
    this.name = name;
    this.categoryName = categoryName;
    this.coordinates = coordinates;
  }

  /** The route's page on the web portal; absent until the route and the map record are known. */
  getUrl(route: RouteRecord | null | undefined): string | undefined {
    const map = this.rootStore.mapStore.map as { slug?: string } | null | undefined;
    if (!route || !map) return undefined;
    // Trailing slashes are cut so that the join gives exactly one. With map slug "town", route id
    // 7 and slug "old-mill" the path ends in /town/routes/7-old-mill; without a route slug it ends
    // in 7-.
    const base = config.velmoraWebAppUrl.replace(/\/+$/, '');
    return `${base}/${map.slug ?? ''}/routes/${route.id}-${route.slug ?? ''}`;
  }

  /**
   * Loads the detail and also hands the route to the caller. A refused request resolves to
   * undefined with state 'error', so callers must check the answer rather than catch; values from
   * an earlier load remain.
   */
  get(): Promise<RouteRecord | undefined> {
    this.state = 'pending';
    return answerOf<RouteRecord>(api.getRoute(this.routeId)).then(
      action((route) => {
        this.url = this.getUrl(route);
        this.canEdit = route?.perms?.can_edit === true;
        this.rating = route?.rating?.average ?? 0;
        this.attributes = route?.attributes_values ?? [];
        this.description = route?.description;
        // A route without an image keeps the main image already held, unlike the fields above,
        // which fall back to defaults.
        if (route?.image) this.mainImage = route.image;
        this.state = 'done';
        return route;
      }),
      action(() => {
        this.state = 'error';
        return undefined;
      }),
    );
  }

  /**
   * Refreshes only the average, without touching state, so a screen that follows state does not go
   * back to loading after a vote.
   */
  getRating(): Promise<void> {
    return answerOf<RouteRecord>(api.getRoute(this.routeId)).then(
      action((route) => {
        this.rating = route?.rating?.average ?? 0;
      }),
      () => undefined,
    );
  }

  getMyRating(): Promise<void> {
    // Without a login no request is made, and null replaces any rating held before.
    if (!this.rootStore.userStore.isLoggedIn) {
      this.myRating = null;
      return Promise.resolve();
    }
    return answerOf<RouteRating>(api.getUserRouteRating(this.routeId)).then(
      action((rating) => {
        this.myRating = rating;
      }),
      () => undefined,
    );
  }

  removeMyRating(): Promise<void> | undefined {
    const ratingId = this.myRating?.id;
    // Only a rating with an id can be deleted. One just chosen for the first time has none until
    // the server answers, so removing it in that moment does nothing and returns undefined.
    if (ratingId === undefined || ratingId === null) return undefined;
    return api.deleteUserRouteRating(this.routeId, ratingId).then(
      action(() => {
        firebaseAnalyticsService.logEvent('route_rating_remove', { placeid: this.id });
        this.myRating = null;
        // The average is calculated by the server, so it is asked for again; the caller does not
        // wait for it.
        void this.getRating();
      }),
      () => undefined,
    );
  }

  /** Shows the chosen value at once; a failed save puts the former rating back. */
  setMyRating(value: number): Promise<void> {
    const previous = this.myRating;
    // Builds a new object, so previous stays intact for the way back. From { id: 9, value: 3 },
    // choosing 5 shows { id: 9, value: 5 } and updates rating 9; a failure restores the 3.
    this.myRating = { ...(previous ?? {}), value };
    const ratingId = previous?.id;
    const request =
      ratingId !== undefined && ratingId !== null
        ? api.updateRouteRating(value, this.routeId, ratingId)
        : api.addRouteRating(value, this.routeId);
    return answerOf<RouteRating>(request).then(
      action((answer) => {
        firebaseAnalyticsService.logEvent('route_rating_add', {
          routeId: this.routeId,
          rating: answer?.value,
        });
        // The answer replaces the provisional rating and brings the id that a later change or
        // removal needs.
        this.myRating = answer;
        void this.getRating();
      }),
      action(() => {
        this.myRating = previous;
      }),
    );
  }

  getPhotos(): Promise<void> {
    return answerOf<RoutePhoto[]>(api.getRoutePhotos(this.routeId)).then(
      action((photos) => {
        this.photos = Array.isArray(photos) ? photos : [];
      }),
      () => undefined,
    );
  }

  uploadPhotoOnProgress(progress: UploadProgress): void {
    // A total of 0 would give NaN or Infinity. Otherwise the result is a fraction: 50 of 200 is
    // 0.25.
    if (!progress.total) return;
    this.uploadPhotoProgress = progress.loaded / progress.total;
  }

  uploadPhoto(uri: string, fileName: string, type: string): Promise<void> {
    this.uploadPhotoProgress = 0;
    this.isPhotoUploadInProgress = true;
    return answerOf<RoutePhoto>(api.addRoutePhoto(this.routeId, uri, fileName, type)).then(
      action((photo) => {
        firebaseAnalyticsService.logEvent('route_photo_add', { routeid: this.id });
        // The new photo goes first, so photos already listed move up by one index, while
        // selectedPhoto is left as it is.
        this.photos = [photo, ...this.photos];
        this.isPhotoUploadInProgress = false;
      }),
      action(() => {
        this.isPhotoUploadInProgress = false;
      }),
    );
  }

  /**
   * Matches by id, so it needs both the photos and the main image loaded; with no match the
   * selection stays.
   */
  setSelectedImageToMain(): void {
    if (!this.photos || !this.mainImage) return;
    const mainId = this.mainImage.id;
    const index = this.photos.findIndex((photo) => photo?.id === mainId);
    if (index >= 0) this.selectedPhoto = index;
  }

  getComments(): Promise<void> {
    return answerOf<RouteComment[]>(api.getRouteComments(this.routeId)).then(
      action((comments) => {
        this.comments = Array.isArray(comments) ? comments : [];
      }),
      () => undefined,
    );
  }

  /**
   * The comment appears only once the server has accepted it; on failure the promise still
   * resolves and the list is unchanged.
   */
  addComment(text: string): Promise<void> {
    return answerOf<RouteComment>(api.addRouteComment(this.routeId, text)).then(
      action((comment) => {
        firebaseAnalyticsService.logEvent('route_comment_add', { placeid: this.id });
        // A new array with the new comment first; the mark is put on a copy of the answer.
        this.comments = [{ ...comment, animateOnAdd: true }, ...this.comments];
      }),
      () => undefined,
    );
  }
}
