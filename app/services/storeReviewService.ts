import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import { openStoreListingDetail } from './links';

/** The store's name as the rate-the-app texts show it. */
export const STORE_NAME = Platform.OS === 'ios' ? 'App Store' : 'Play Store';

/**
 * iOS: the in-app rating prompt, or the App Store page when the prompt cannot show. Elsewhere the
 * app's store listing. The outcome is not reported.
 */
export async function openStoreReview(): Promise<void> {
  if (Platform.OS !== 'ios') {
    await openStoreListingDetail();
    return;
  }
  try {
    if (!(await StoreReview.isAvailableAsync())) throw new Error('no in-app prompt');
    await StoreReview.requestReview();
  } catch {
    await openStoreListingDetail();
  }
}
