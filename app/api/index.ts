export { api, ApiService, nearbyPlacesCategories } from './ApiService';
export type { ApiServiceOptions, DeviceStoreState, Id, RequestOptions } from './ApiService';
export { AuthApi } from './AuthApi';
export { CollectionsApi } from './CollectionsApi';
export * from './apiConstants';
export * from './queryParams';
export type * from './records';
export { isRefusedTokenFailure, isServerDownFailure, NO_ANSWER, readFailureStatus } from './requestFailure';
export type { FailureStatus } from './requestFailure';
