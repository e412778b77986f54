import type { TransportClass } from './ApiTransport';
import { AuthApi } from './AuthApi';
import { CollectionsApi } from './CollectionsApi';

/** The signed-in user's account and place collections, as the two groups `authApi` and `collectionsApi`. */
export const withAccountRequests = <Base extends TransportClass>(base: Base) =>
  class AccountRequests extends base {
    readonly authApi = new AuthApi(this);
    readonly collectionsApi = new CollectionsApi(this);
  };
