import { action, computed, makeObservable, observable } from 'mobx';
import moment from 'moment';
import { api } from '../api';
import type { LocalAppRating, MessageToMapOwner } from '../api/records';
import { translate } from '../i18n/translate';
import { deviceInfoService } from '../services/deviceInfoService';
import { deviceStorage, type StoredKey } from '../services/deviceStorage';
import { appConfig } from '../services/remoteConfigService';
import { toastService } from '../services/toastService';
import type RootStore from './RootStore';

export const LOCAL_APP_RATING_STORAGE_KEY = 'localAppRating' satisfies StoredKey;

const GOOD_RATING = 4;
const ASK_AGAIN_AFTER_DAYS = 30;

/**
 * Whether the rate-the-app card may show for a stored answer: never after a good rating; after a
 * lower one only once a new version has been installed and a month has passed.
 */
export function mayAskForRating(
  record: LocalAppRating | undefined,
  installedVersion: string,
  now: Date = new Date(),
): boolean {
  if (!record) return true;
  if (record.rating >= GOOD_RATING) return false;
  const answeredAt = moment(new Date(record.dateTime));
  return (
    record.appVersion !== installedVersion &&
    moment(now).isAfter(answeredAt.clone().add(ASK_AGAIN_AFTER_DAYS, 'days'))
  );
}

export class ReviewRatingCallStore {
  readonly rootStore: RootStore;
  shouldShowAlreadyRated = false;
  /** The feedback for the map's owner is on its way: one message at a time. */
  isSendingFeedback = false;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable<this, 'setSendingFeedback'>(this, {
      shouldShowAlreadyRated: observable,
      isSendingFeedback: observable,
      shouldShow: computed,
      setSendingFeedback: action,
    });
  }

  get shouldShow(): boolean {
    return !!appConfig.showReviewRatingCall && this.shouldShowAlreadyRated;
  }

  init(): Promise<void> {
    return this.checkIfShouldShowLocalRating().catch(() => undefined);
  }

  setLocalAppRating(rating: number, ratedInStore: boolean): void {
    const record: LocalAppRating = {
      rating,
      // The device's long date form, e.g. "Wed Jan 15 2025 14:03:12 GMT+0100", which Date parses back.
      dateTime: moment().toString(),
      appVersion: deviceInfoService.versionNumber,
      ratedInStore,
    };
    deviceStorage
      .write(LOCAL_APP_RATING_STORAGE_KEY, record)
      .then(() => this.checkIfShouldShowLocalRating())
      .catch(() => undefined);
  }

  /**
   * Sends the rate-the-app feedback and says how it went, in a toast and in the answer: true only
   * once the platform accepted the message, so that a refused one can be sent again.
   */
  async sendFeedback(message: MessageToMapOwner): Promise<boolean> {
    if (this.isSendingFeedback) return false;
    this.setSendingFeedback(true);
    try {
      await api.sendMessageToMapOwner(message);
      toastService.show(translate.get('store_review_inside_feedback_success'), 'success');
      return true;
    } catch {
      toastService.show(translate.get('store_review_inside_feedback_error'), 'error');
      return false;
    } finally {
      this.setSendingFeedback(false);
    }
  }

  private setSendingFeedback(sending: boolean): void {
    this.isSendingFeedback = sending;
  }

  async getLocalAppRating(): Promise<LocalAppRating | undefined> {
    try {
      return await deviceStorage.read(LOCAL_APP_RATING_STORAGE_KEY);
    } catch {
      return undefined;
    }
  }

  setShouldShowAlreadyRated(value: boolean): void {
    this.shouldShowAlreadyRated = value;
  }

  async checkIfShouldShowLocalRating(): Promise<void> {
    const record = await this.getLocalAppRating();
    this.setShouldShowAlreadyRated(mayAskForRating(record, deviceInfoService.versionNumber));
  }
}
