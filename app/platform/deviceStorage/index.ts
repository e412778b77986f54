export { deviceStorage } from './deviceStorage';
export { keepLegacyAuthToken, signedInUserStorage } from './signedInUserStorage';
export {
  KEYCHAIN_KEYS,
  STORED_VALUES,
  type LegacyCollectionEntry,
  type StoredKey,
  type StoredUserInfo,
  type StoredValue,
} from './storedValues';
