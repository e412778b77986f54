/*
 * Describes a map to the app through GET handlers that read fixtures and change nothing. Each one
 * checks the map in the path: placesOfMap lets both maps through, isMainMap the main one alone,
 * and a miss ends in 404. The place count comes from the live state, and pictures are addressed
 * from request.origin.
 */
import { ATTRIBUTES, FILTER_ATTRIBUTE_IDS } from '../fixtures/attributes';
import { MAIN_CATEGORIES, SECONDARY_CATEGORIES } from '../fixtures/categories';
import { MORE_PAGES, PLATFORM_VERSIONS, POPULAR_SEARCHES } from '../fixtures/content';
import { SECONDARY_MAP_ID } from '../fixtures/places';
import { pictureUrl } from '../records';
import { notFound, ok, type Router, type StubRequest } from '../router';
import { isMainMap, placesOfMap } from './helpers';

/** The map record, its categories, filter attributes, More pages and platform versions. */
export function registerMapRoutes(router: Router): void {
  router.get('maps/:mapId/', (request) => {
    const places = placesOfMap(request);
    // An unknown map gives undefined, not an empty list, so a known map without places would still
    // be answered, with pois_count 0.
    if (!places) return notFound('Map not found.');
    const main = isMainMap(request);
    return ok({
      id: Number(request.params.mapId),
      name: main ? 'Lumbra – places and events' : 'Lumbra services',
      slug: main ? 'lumbra' : 'lumbra-services',
      description: main
        ? 'Castles, caves, wine cellars and the best events of four regions.'
        : 'Parking, pharmacies, fuel stations and toilets near you.',
      image: { medium: pictureUrl(request.origin, '2e86ab', `map-${request.params.mapId}`, 'medium') },
      homepage: '<p>The guide is made by the regional tourism board together with local towns.</p>',
      meta: { followers_count: 1284, pois_count: places.length },
      topic: { name: { en: 'Tourism', cs: 'Turistika' } },
      center: { type: 'Point', coordinates: [15.486402, 49.743492] },
      zoom: 7,
    });
  });

  router.get('maps/:mapId/public-categories/', (request) => {
    if (!placesOfMap(request)) return notFound('Map not found.');
    // Falling back to the main categories is right only because the check above has ruled out
    // every map but these two.
    const categories =
      Number(request.params.mapId) === SECONDARY_MAP_ID ? SECONDARY_CATEGORIES : MAIN_CATEGORIES;
    // Copies each record and its attributes array, so the shared fixtures stay untouched by
    // whatever handles the reply.
    return ok(categories.map((category) => ({ ...category, attributes: [...category.attributes] })));
  });

  router.get('maps/:mapId/attributes_for_filtering/', (request) => {
    if (!isMainMap(request)) return notFound('Map not found.');
    // The cast only quiets the type check on includes; the comparison is still by plain id.
    return ok(ATTRIBUTES.filter((attribute) => FILTER_ATTRIBUTE_IDS.includes(attribute.id as never)));
  });

  router.get('maps/:mapId/categories/:categoryId/attributes/', (request) => {
    const category = MAIN_CATEGORIES.find((item) => item.id === Number(request.params.categoryId));
    if (!isMainMap(request) || !category) return notFound();
    // Follows the order of the category's own id list, not that of ATTRIBUTES.
    return ok(category.attributes.map((id) => ATTRIBUTES.find((attribute) => attribute.id === id)));
  });

  router.get('maps/:mapId/mobile-app-pages/', (request) =>
    isMainMap(request) ? ok(morePages(request)) : notFound('Map not found.'),
  );

  router.get('maps/:mapId/platform/', (request) =>
    isMainMap(request) ? ok(PLATFORM_VERSIONS.map((entry) => ({ ...entry }))) : notFound('Map not found.'),
  );

  router.get('maps/:mapId/search-stats/', (request) =>
    isMainMap(request)
      ? ok({ results: POPULAR_SEARCHES.map((hit) => ({ hit })) })
      : notFound('Map not found.'),
  );

  // Unlike its neighbours above, this one answers for the secondary map too.
  router.get('maps/:mapId/ping/', (request) => (placesOfMap(request) ? ok({ status: 'ok' }) : notFound()));
}

function morePages(request: StubRequest) {
  // The icon is taken out of the spread and put back as a full address. The position in the list
  // names the picture, page-0 for the first, so reordering MORE_PAGES changes the addresses.
  return MORE_PAGES.map(({ icon, ...page }, index) => ({
    ...page,
    icon: icon ? pictureUrl(request.origin, '3b8b3b', `page-${index}`, 'icon') : null,
  }));
}
