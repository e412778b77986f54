import { randomBytes } from 'node:crypto';

import type { UserInfo, UserProfile } from '../../../app/api/records';
import { BADGES, type StubUser } from '../fixtures/content';
import { featureCollection, pictureUrl, toFeature } from '../records';
import {
  badRequest,
  bodyRecord,
  created,
  noContent,
  notFound,
  ok,
  unauthorized,
  type Router,
  type StubReply,
  type StubRequest,
} from '../router';
import { findUserByToken } from '../state';
import { isMainMap } from './helpers';

/**
 * A user name that starts with one of these is a provider sign-in, and the rest of it is the
 * provider's token.
 */
const PROVIDERS = ['facebookid_', 'googleid_', 'appleid_'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Text fields of a multipart form; a file part gives its file name. */
export function multipartFields(request: StubRequest): Record<string, string> {
  const type = String(request.headers['content-type'] ?? '');
  // The boundary may be quoted or bare; a bare one ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!boundary || typeof request.body !== 'string') return {};
  const fields: Record<string, string> = {};
  // The pieces before the first boundary and after the last one carry no name, so the check below
  // skips them.
  for (const part of request.body.split(`--${boundary[1] ?? boundary[2]}`)) {
    // Only the first blank line parts the headers from the content; later ones belong to the value
    // and are joined back in.
    const [head, ...rest] = part.split('\r\n\r\n');
    const name = /name="([^"]*)"/i.exec(head);
    if (!name) continue;
    const file = /filename="([^"]*)"/i.exec(head);
    // Just the one line break that precedes the next boundary is cut, so line breaks the user
    // typed at the end stay.
    fields[name[1]] = file ? file[1] : rest.join('\r\n\r\n').replace(/\r\n$/, '');
  }
  return fields;
}

function userInfo(user: StubUser) {
  return {
    id: user.id,
    auth_token: user.token,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
  } satisfies UserInfo;
}

/**
 * The badges are copied one by one, so that changing the reply cannot change the stored user.
 */
function profile(user: StubUser) {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    nickname: user.nickname,
    avatar: user.avatar,
    badges: user.badges.map((badge) => ({ ...badge })),
  } satisfies UserProfile;
}

/**
 * Twenty random bytes make 40 hex characters.
 */
const newToken = () => randomBytes(20).toString('hex');

/** Runs the handler for the signed-in user, or answers 401 as the platform does. */
function signedIn(request: StubRequest, run: (user: StubUser) => StubReply): StubReply {
  // The map is checked before the token, so a wrong map answers 404 even to someone not signed in.
  if (!isMainMap(request)) return notFound('Map not found.');
  const header = request.headers.authorization;
  if (!header) return unauthorized('Authentication credentials were not provided.');
  const user = findUserByToken(request.state, header);
  return user ? run(user) : unauthorized('Invalid token.');
}

/**
 * The given fields are spread last and so win over the defaults. The user joins the state here, so
 * callers must finish their checks first.
 */
function createUser(request: StubRequest, fields: Partial<StubUser>): StubUser {
  const { state } = request;
  const user: StubUser = {
    id: state.nextId++,
    email: '',
    password: '',
    first_name: '',
    last_name: '',
    nickname: '',
    avatar: '',
    token: newToken(),
    badges: [],
    photos: [],
    favorites: [],
    visited: [],
    ...fields,
  };
  state.users.push(user);
  return user;
}

/**
 * Missing or non-text values become an empty text, which lets the callers test for blank only.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function login(request: StubRequest): StubReply {
  if (!isMainMap(request)) return notFound('Map not found.');
  const { username, password, user_data } = bodyRecord(request);
  const name = text(username);
  const provider = PROVIDERS.find((prefix) => name.startsWith(prefix));
  if (provider) {
    // For "googleid_abc" the prefix is nine characters long and the token is "abc".
    const providerToken = name.slice(provider.length);
    if (providerToken === '') return badRequest({ username: ['The provider token is missing.'] });
    // The optional details sent along may be absent or not an object; an empty record then lets
    // the fallbacks below apply.
    const data = (user_data && typeof user_data === 'object' ? user_data : {}) as Record<string, unknown>;
    // Any provider token is accepted; the account is found by its e-mail, or by the token itself.
    const email =
      text(data.email) || `${provider}${providerToken.slice(0, 16)}@provider.lumbra.test`.toLowerCase();
    // A returning user is found whatever the case of the e-mail, and keeps the stored name and
    // avatar: the details sent are used only for a new account.
    const existing = request.state.users.find((user) => user.email.toLowerCase() === email.toLowerCase());
    const user =
      existing ??
      createUser(request, {
        email,
        first_name: text(data.first_name),
        last_name: text(data.last_name),
        avatar: text(data.image_url),
      });
    return ok(userInfo(user));
  }
  // Trimming serves only this blank check; the comparison below takes the password exactly as it
  // was sent.
  if (name === '' || text(password) === '') {
    return badRequest({ non_field_errors: ['Both the e-mail and the password are required.'] });
  }
  const user = request.state.users.find(
    (candidate) =>
      candidate.password !== '' &&
      candidate.email.toLowerCase() === name.toLowerCase() &&
      candidate.password === password,
  );
  return user
    ? ok(userInfo(user))
    : badRequest({ non_field_errors: ['Unable to log in with provided credentials.'] });
}

function register(request: StubRequest): StubReply {
  if (!isMainMap(request)) return notFound('Map not found.');
  const values = bodyRecord(request);
  // Errors are gathered by field and answered together, so a form can show them all at once. The
  // last name is optional.
  const errors: Record<string, string[]> = {};
  const email = text(values.email);
  if (!EMAIL.test(email)) errors.email = ['Enter a valid e-mail address.'];
  else if (request.state.users.some((user) => user.email.toLowerCase() === email.toLowerCase())) {
    errors.email = ['A user with this e-mail already exists.'];
  }
  // Spaces count towards the six characters, as the password is neither trimmed here nor when
  // stored.
  if (typeof values.password !== 'string' || values.password.length < 6) {
    errors.password = ['The password must have at least 6 characters.'];
  }
  if (text(values.firstname) === '') errors.firstname = ['This field may not be blank.'];
  if (Object.keys(errors).length > 0) return badRequest(errors);
  const user = createUser(request, {
    email,
    password: values.password as string,
    first_name: text(values.firstname),
    last_name: text(values.lastname),
  });
  return created(userInfo(user));
}

/** Sign-in, registration, profile, photos, badges, favourites and visited places. */
export function registerAccountRoutes(router: Router): void {
  router.post('maps/:mapId/login/', login);
  router.post('maps/:mapId/registration/', register);
  // Signing out changes nothing in the state and needs no token; the user's token stays as it is.
  router.post('auth/logout/', () => ok({}));

  router.get('maps/:mapId/user/profile/', (request) => signedIn(request, (user) => ok(profile(user))));
  router.patch('maps/:mapId/user/profile/', (request) =>
    signedIn(request, (user) => {
      // The app may send the profile as a form, with a picture, or as plain JSON; both end up as
      // one record of fields.
      const fields = String(request.headers['content-type'] ?? '').startsWith('multipart/')
        ? multipartFields(request)
        : (bodyRecord(request) as Record<string, string>);
      // The uploaded picture itself is not kept. The counter in the key gives a new address each
      // time, so a picture cached under the old address is not shown again.
      if ('avatar' in fields)
        user.avatar = pictureUrl(
          request.origin,
          '7b4b94',
          `avatar-${user.id}-${request.state.nextId++}`,
          'medium',
        );
      for (const key of ['first_name', 'last_name', 'nickname'] as const) {
        // A field that is not sent keeps its value, while an empty text clears it.
        if (typeof fields[key] === 'string') user[key] = fields[key];
      }
      return ok(profile(user));
    }),
  );

  router.get('maps/:mapId/photos/', (request) =>
    signedIn(request, (user) =>
      ok(
        user.photos.map((photo) => ({
          ...photo,
          url: photo.url.startsWith('/') ? `${request.origin}${photo.url}` : photo.url,
        })),
      ),
    ),
  );
  router.post('maps/:mapId/photos/', (request) =>
    signedIn(request, (user) => {
      // A body that is not multipart gives no fields, and so ends in the same 400 as a form
      // without a file.
      const fields = multipartFields(request);
      if (!fields.file) return badRequest({ file: ['No file was submitted.'] });
      const id = request.state.nextId++;
      const photo = {
        id,
        url: pictureUrl(request.origin, 'f18f01', `photo-${id}`, 'large'),
        geo: fields.geo ? Number(fields.geo) : null,
        title: fields.title ?? '',
        description: fields.description ?? '',
      };
      // Put in front, so the list runs from newest to oldest.
      user.photos.unshift(photo);
      return created(photo);
    }),
  );

  // The map's badges are the same for everyone: the profile lists them to earn before sign-in too.
  router.get('maps/:mapId/badges/', (request) =>
    isMainMap(request)
      ? ok(
          BADGES.map((badge) => ({
            ...badge,
            icon: pictureUrl(request.origin, 'f18f01', `badge-${badge.id}`, 'icon'),
          })),
        )
      : notFound('Map not found.'),
  );

  // Both lists have the same four routes; the type is the path segment and also the name of the
  // user's field holding the place ids.
  for (const type of ['favorites', 'visited'] as const) {
    router.get(`maps/:mapId/${type}/geojson/`, (request) =>
      signedIn(request, (user) => {
        // Starting from the user's ids keeps the order of the list; an id that no longer has a
        // place is left out.
        const places = user[type]
          .map((id) => request.state.mainPlaces.find((place) => place.id === id))
          .filter((place) => place !== undefined);
        const img = request.query.get('img');
        const attrs = request.query.get('attrs');
        return ok(featureCollection(places.map((place) => toFeature(place, request.origin, img, attrs))));
      }),
    );

    router.post(`maps/:mapId/${type}/`, (request) =>
      signedIn(request, (user) => {
        // A missing or non-numeric geo becomes NaN, which equals no place id, and so is refused as
        // unknown.
        const geo = Number(bodyRecord(request).geo);
        if (!request.state.mainPlaces.some((place) => place.id === geo))
          return badRequest({ geo: ['Unknown place.'] });
        // Newest first, like the platform's lists; adding twice keeps one entry.
        if (!user[type].includes(geo)) user[type].unshift(geo);
        return created({ geo });
      }),
    );

    router.delete(`maps/:mapId/${type}/:id/`, (request) =>
      signedIn(request, (user) => {
        const id = Number(request.params.id);
        // Removing a place that is not in the list answers 404, so a repeated removal does not
        // succeed twice.
        if (!user[type].includes(id)) return notFound();
        user[type] = user[type].filter((item) => item !== id);
        return noContent();
      }),
    );

    // The removal pattern above fits this path too, with "bulk-add" as the id, but the router
    // passes over it because its method is DELETE.
    router.post(`maps/:mapId/${type}/bulk-add/`, (request) =>
      signedIn(request, (user) => {
        const { ids } = bodyRecord(request);
        if (!Array.isArray(ids)) return badRequest({ ids: ['A list of place ids is required.'] });
        // Unknown ids are dropped without an error, unlike in the single add, so one stale id does
        // not refuse the whole list.
        const known = ids
          .map(Number)
          .filter((id) => request.state.mainPlaces.some((place) => place.id === id));
        // Each id goes in front of the one before: adding 1, 2, 3 to a list holding 9 gives 3, 2,
        // 1, 9. Ids already there keep their position.
        for (const id of known) if (!user[type].includes(id)) user[type].unshift(id);
        return created({ added: known.length });
      }),
    );
  }
}
