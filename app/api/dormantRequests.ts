/*
 * Adds a further group of requests to a transport class as a mixin: the base supplies the request
 * methods, the map path and the token setter, and the methods here mostly build a path and a body.
 * No answer check is passed, so answers are handed on as `unknown`. Photo uploads share one form
 * builder. Sign-in, activation and the social sign-up go further: they take a token out of the
 * answer, try to store it, and then set it on the client.
 */
import { config } from '../config';
import { translate } from '../i18n/translate';
import { keepLegacyAuthToken } from '../services/deviceStorage';
import { appendFilePart, buildPhotoPart } from './photoFormPart';
import type { Id, TransportClass } from './ApiTransport';
import type { MapFeedPage, NewPlace } from './records';

/** Requests no screen sends today: routes, the activity feed, posts, comments, votes, new places and the old sign-in. */
export const withDormantRequests = <Base extends TransportClass>(base: Base) =>
  class DormantRequests extends base {
    getRoutes(): Promise<unknown> {
      return this.requestGet(`${this.mapPath}routes.geojson/`);
    }

    getRoute(id: Id): Promise<unknown> {
      return this.requestGet(`${this.mapPath}routes/${id}/`);
    }

    getUserRouteRating(id: Id): Promise<unknown> {
      return this.requestGet(`${this.mapPath}routes/${id}/my-rating/`);
    }

    /**
     * The value comes before the id here and in `updateRouteRating`; both can be numbers, so
     * swapped arguments would compile.
     */
    addRouteRating(value: number, id: Id): Promise<unknown> {
      return this.requestPost(`${this.mapPath}routes/${id}/ratings/`, { value });
    }

    deleteUserRouteRating(id: Id, ratingId: Id): Promise<unknown> {
      return this.requestDelete(`${this.mapPath}routes/${id}/ratings/${ratingId}/`);
    }

    updateRouteRating(value: number, id: Id, ratingId: Id): Promise<unknown> {
      return this.requestPatch(`${this.mapPath}routes/${id}/ratings/${ratingId}/`, { value });
    }

    getRoutePhotos(id: Id): Promise<unknown> {
      return this.requestGet(`${this.mapPath}routes/${id}/images/`);
    }

    getRouteComments(id: Id): Promise<unknown> {
      return this.requestGet(`${this.mapPath}routes/${id}/comments/`);
    }

    addRouteComment(id: Id, text: string): Promise<unknown> {
      return this.requestPost(`${this.mapPath}routes/${id}/comments/`, { text });
    }

    /**
     * Like the other photo uploads here, it goes through the multipart request, since the picture
     * travels as a form part rather than as JSON.
     */
    addRoutePhoto(id: Id, uri: string, fileName?: string | null, type?: string | null): Promise<unknown> {
      return this.requestPostMultiPart(
        `${this.mapPath}routes/${id}/images/`,
        this.photoForm(uri, fileName, type),
      );
    }

    /**
     * The route id is the last argument here, and goes into the path, not the body.
     */
    sendRouteReport(name: string, email: string, text: string, id: Id): Promise<unknown> {
      return this.requestPost(`${this.mapPath}routes/${id}/report/`, { name, email, text });
    }

    getMapFeedFirstPage(): Promise<unknown> {
      return this.requestGet(`${this.mapPath}feed/`);
    }

    /**
     * Takes both paging values from one page record and sends them together as query parameters;
     * the first page is asked for without either.
     */
    getMapFeedNextPage(pageRecord: MapFeedPage): Promise<unknown> {
      return this.requestGet(`${this.mapPath}feed/`, {
        page: pageRecord.page,
        offset_timestamp: pageRecord.offset_timestamp,
      });
    }

    /**
     * Activities are addressed by their own id alone, so these paths do not start with the map
     * path.
     */
    likeFeedActivity(id: Id): Promise<unknown> {
      return this.requestPost(`activities/${id}/likes/`, {});
    }

    /**
     * Takes a like back rather than recording a dislike: it deletes at the path `likeFeedActivity`
     * posts to, and needs no id of the like.
     */
    dislikeFeedActivity(id: Id): Promise<unknown> {
      return this.requestDelete(`activities/${id}/likes/`);
    }

    /**
     * The content is wrapped under `data`, unlike the comments on routes and places, which send
     * `text`.
     */
    addActivityComment(id: Id, data: unknown): Promise<unknown> {
      return this.requestPost(`activities/${id}/comments/`, { data });
    }

    deleteActivityComment(id: Id, commentId: Id): Promise<unknown> {
      return this.requestDelete(`activities/${id}/comments/${commentId}/`);
    }

    addMapPost(text: string): Promise<unknown> {
      return this.requestPost(`${this.mapPath}posts/`, { text });
    }

    deleteMapPost(id: Id): Promise<unknown> {
      return this.requestDelete(`${this.mapPath}posts/${id}/`);
    }

    // ---- comments, votes, new places ----

    getPlaceComments(id: Id): Promise<unknown> {
      return this.requestGet(`${this.mapPath}pois/${id}/comments/`);
    }

    addComment(id: Id, text: string): Promise<unknown> {
      return this.requestPost(`${this.mapPath}pois/${id}/comments/`, { text });
    }

    removeComment(id: Id, commentId: Id): Promise<unknown> {
      return this.requestDelete(`${this.mapPath}pois/${id}/comments/${commentId}/`);
    }

    addPlacePhoto(id: Id, uri: string, fileName?: string | null, type?: string | null): Promise<unknown> {
      return this.requestPostMultiPart(
        `${this.mapPath}pois/${id}/images/`,
        this.photoForm(uri, fileName, type),
      );
    }

    getUserVoting(id: Id): Promise<unknown> {
      return this.requestGet(`${this.mapPath}geo/${id}/my-voting/`);
    }

    /**
     * Leaving `value` out sends `like`; another vote must be named explicitly.
     */
    addUserVoting(id: Id, value = 'like'): Promise<unknown> {
      return this.requestPost(`${this.mapPath}geo/${id}/voting/`, { value });
    }

    /**
     * Needs the id of the vote as well as that of the place, unlike taking back a like in the
     * feed.
     */
    removeUserVoting(id: Id, votingId: Id): Promise<unknown> {
      return this.requestDelete(`${this.mapPath}geo/${id}/voting/${votingId}/`);
    }

    /**
     * GeoJSON puts longitude first, so lng `15.97` and lat `45.81` become `[15.97, 45.81]`. Going
     * through `String` lets `parseFloat` take both numbers and texts; a text that does not begin
     * with a number gives NaN, which JSON writes as null. The two anonymous fields are left out
     * altogether when empty, instead of being sent blank.
     */
    addPoi(newPlace: NewPlace): Promise<unknown> {
      return this.requestPost(`${this.mapPath}add-pois/`, {
        point: {
          type: 'Point',
          coordinates: [parseFloat(String(newPlace.lng)), parseFloat(String(newPlace.lat))],
        },
        name: newPlace.name,
        category: newPlace.category,
        ...(newPlace.anonym_name ? { anonym_name: newPlace.anonym_name } : {}),
        ...(newPlace.anonym_email ? { anonym_email: newPlace.anonym_email } : {}),
      });
    }

    /**
     * `values` is sent unwrapped as the whole body, so its keys are the top-level names of the
     * request.
     */
    addPoiAttribute(values: Record<string, unknown>, id: Id): Promise<unknown> {
      return this.requestPost(`${this.mapPath}add-pois/${id}/attributes-values/`, values);
    }

    addNewPlacePhoto(id: Id, uri: string, fileName?: string | null, type?: string | null): Promise<unknown> {
      return this.requestPostMultiPart(
        `${this.mapPath}add-pois/${id}/images/`,
        this.photoForm(uri, fileName, type),
      );
    }

    /**
     * The part is named `file_data` for the route, place and new-place uploads alike, while the
     * photo upload of `AuthApi` uses `file`.
     */
    private photoForm(uri: string, fileName?: string | null, type?: string | null): FormData {
      const form = new FormData();
      appendFilePart(form, 'file_data', buildPhotoPart(uri, fileName, type));
      return form;
    }

    // ---- legacy account calls (the app signs in through `authApi`) ----

    /** Keeps the token in secure storage; resolves with nothing when it cannot be kept there. */
    private async handleLegacyToken<T>(answer: T, token: unknown): Promise<T | undefined> {
      // The storage call gets a text in each case: a number 42 becomes `42`, and null or undefined
      // becomes an empty text.
      const text = typeof token === 'string' ? token : String(token ?? '');
      try {
        await keepLegacyAuthToken(text);
      } catch {
        // The client gets the token on this path too, so a failed write shows only in the
        // undefined result.
        this.setAuthToken(text);
        return undefined;
      }
      // Set only after the write has succeeded; until then the client keeps the token it had
      // before.
      this.setAuthToken(text);
      return answer;
    }

    async login(email: string, password: string): Promise<unknown> {
      const answer = await this.requestPost<{ auth_token?: string }>('auth/login/', {
        email,
        password,
      });
      // The optional chaining covers an empty body, which the client reads as undefined.
      return this.handleLegacyToken(answer, answer?.auth_token);
    }

    /**
     * Unlike `register`, which is given its map id, this sends the id of the client's current map.
     */
    async activateUser(token: string, uid: string): Promise<unknown> {
      const answer = await this.requestPost<{ auth_token?: string }>('auth/activate/', {
        token,
        uid,
        lang: translate.getCurrentLocaleShortCode(),
        from_mobile: true,
        geomap: this.mapId,
      });
      return this.handleLegacyToken(answer, answer?.auth_token);
    }

    /**
     * Hands the answer straight back and sets no token, unlike `login` and `activateUser`.
     */
    register(
      email: string,
      password: string,
      firstName: string,
      lastName: string,
      mapId: number,
    ): Promise<unknown> {
      return this.requestPost('auth/register/', {
        email,
        password,
        first_name: firstName,
        last_name: lastName,
        lang: translate.getCurrentLocaleShortCode(),
        from_mobile: true,
        geomap: mapId,
      });
    }

    async registerUserFacebook(accessToken: string, agreement: unknown): Promise<unknown> {
      const answer = await this.requestPost<{ token?: string }>('auth/social/signup/facebook/', {
        access_token: accessToken,
        agreement,
        app_id: config.fbAppId,
      });
      // This answer carries its token under `token`, not `auth_token` as in the other two calls.
      return this.handleLegacyToken(answer, answer?.token);
    }

    authUser(): Promise<unknown> {
      return this.requestGet('auth/me/');
    }

    getUserMyMapsState(): Promise<unknown> {
      return this.requestGet('my/maps/');
    }

    getUserMyFollowedMaps(): Promise<unknown> {
      return this.requestGet('my/followed-maps/');
    }
  };
