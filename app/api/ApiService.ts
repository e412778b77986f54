import { withAccountRequests } from './accountRequests';
import { ApiTransport } from './ApiTransport';
import { withDormantRequests } from './dormantRequests';
import { withMapRequests } from './mapRequests';
import { withPlaceDetailRequests } from './placeDetailRequests';
import { withPlaceListRequests } from './placeListRequests';

export { AxiosError } from 'axios';
export type { QueryParams } from './queryParams';
export type { ApiServiceOptions, DeviceStoreState, Id, RequestOptions } from './ApiTransport';
export { nearbyPlacesCategories } from './nearbyPlacesCategories';

/**
 * The platform's REST client: the transport core with every request group on it, so that callers
 * reach each request as `api.name` whatever group it belongs to.
 */
export class ApiService extends withDormantRequests(
  withAccountRequests(withPlaceDetailRequests(withPlaceListRequests(withMapRequests(ApiTransport)))),
) {}

export const api = new ApiService();
