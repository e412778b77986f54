/*
 * Registers handlers that give the app small canned replies: an empty list or record, a bare 201
 * or 204, or a 404. Some read or write the shared request.state: remember logs to state.messages,
 * several answers take their id from state.nextId, and the account calls look a user up. The place
 * comment and image routes check the place through findPlace first. What is posted here is echoed
 * back but never shows up in a later GET, so comment lists stay empty and my-voting stays 404.
 */
import { featureCollection } from '../records';
import {
  badRequest,
  bodyRecord,
  created,
  noContent,
  notFound,
  ok,
  type Router,
  type StubRequest,
} from '../router';
import { findUserByToken } from '../state';
import { findPlace, isMainMap } from './helpers';

/**
 * Requests of features the app keeps dormant (routes, the activity feed, comments, votes, new
 * places, the older account calls). They answer plausible empty records so nothing breaks.
 */
export function registerDormantRoutes(router: Router): void {
  // Takes the kind first and returns the handler, so one function serves several routes. The
  // logged entry keeps the raw body, while the reply is built from bodyRecord.
  const remember = (kind: 'comment' | 'post') => (request: StubRequest) => {
    request.state.messages.push({
      kind,
      path: request.path,
      body: request.body,
      at: new Date().toISOString(),
    });
    // The body is spread after the id, so an id sent by the client wins in the reply; the counter
    // moves on either way.
    return created({ id: request.state.nextId++, ...bodyRecord(request) });
  };
  // The answer is built once, at registration, and the same object is handed out on each request,
  // so nothing may alter it later.
  const mainOnly = (answer: unknown) => (request: StubRequest) =>
    isMainMap(request) ? ok(answer) : notFound();

  router.get('maps/:mapId/routes.geojson/', mainOnly(featureCollection([])));
  for (const pattern of ['maps/:mapId/routes/:id/', 'maps/:mapId/routes/:id/my-rating/'])
    router.get(pattern, () => notFound());
  router.get('maps/:mapId/routes/:id/images/', () => ok([]));
  router.get('maps/:mapId/routes/:id/comments/', () => ok([]));
  router.post('maps/:mapId/routes/:id/comments/', remember('comment'));
  router.post('maps/:mapId/routes/:id/ratings/', () => notFound());
  router.patch('maps/:mapId/routes/:id/ratings/:ratingId/', () => notFound());
  router.delete('maps/:mapId/routes/:id/ratings/:ratingId/', () => notFound());
  router.post('maps/:mapId/routes/:id/images/', () => notFound());
  router.post('maps/:mapId/routes/:id/report/', () => notFound());

  router.get(
    'maps/:mapId/feed/',
    mainOnly({ results: [], page: 1, offset_timestamp: null, has_next: false }),
  );
  router.post('activities/:id/likes/', () => created({}));
  router.delete('activities/:id/likes/', () => noContent());
  router.post('activities/:id/comments/', remember('comment'));
  router.delete('activities/:id/comments/:commentId/', () => noContent());
  router.post('maps/:mapId/posts/', remember('post'));
  router.delete('maps/:mapId/posts/:id/', () => noContent());

  router.get('maps/:mapId/pois/:id/comments/', (request) => (findPlace(request) ? ok([]) : notFound()));
  // The handler from remember is made and called on the spot, after the place check, so a comment
  // on an unknown place is neither logged nor given an id.
  router.post('maps/:mapId/pois/:id/comments/', (request) =>
    findPlace(request) ? remember('comment')(request) : notFound(),
  );
  router.delete('maps/:mapId/pois/:id/comments/:commentId/', () => noContent());
  router.post('maps/:mapId/pois/:id/images/', (request) => (findPlace(request) ? created({}) : notFound()));
  router.get('maps/:mapId/geo/:id/my-voting/', () => notFound());
  // A missing or null value becomes 'like'; other values are echoed as sent. No vote is stored.
  router.post('maps/:mapId/geo/:id/voting/', (request) =>
    created({ id: request.state.nextId++, value: bodyRecord(request).value ?? 'like' }),
  );
  router.delete('maps/:mapId/geo/:id/voting/:votingId/', () => noContent());
  router.post('maps/:mapId/add-pois/', (request) => {
    const { name, category, point } = bodyRecord(request);
    // The name must be a non-empty string, but category and point need only be truthy, so a
    // category of 0 is refused.
    if (typeof name !== 'string' || !name || !category || !point)
      return badRequest({ detail: 'name, category and point are required' });
    return created({ id: request.state.nextId++, name, category, point });
  });
  router.post('maps/:mapId/add-pois/:id/attributes-values/', () => created({}));
  router.post('maps/:mapId/add-pois/:id/images/', () => created({}));

  // The older account calls: answered, never used by the current sign-in.
  router.post('auth/login/', (request) => {
    const { email, password } = bodyRecord(request);
    const user = request.state.users.find(
      (candidate) => candidate.email === email && candidate.password === password,
    );
    // An unknown email and a wrong password get the same 400.
    return user
      ? ok({ auth_token: user.token })
      : badRequest({ non_field_errors: ['Unable to log in with provided credentials.'] });
  });
  router.post('auth/activate/', () => badRequest({ detail: 'Invalid activation link.' }));
  router.post('auth/register/', () => badRequest({ detail: 'Register through the map instead.' }));
  router.post('auth/social/signup/facebook/', () =>
    badRequest({ detail: 'Sign in through the map instead.' }),
  );
  router.get('auth/me/', (request) => {
    const user = findUserByToken(request.state, request.headers.authorization);
    return user
      ? ok({ id: user.id, email: user.email, first_name: user.first_name, last_name: user.last_name })
      : { status: 401, body: { detail: 'Authentication credentials were not provided.' } };
  });
  router.get('my/maps/', () => ok([]));
  router.get('my/followed-maps/', () => ok([]));
}
