import { computed, makeObservable, observable, runInAction } from 'mobx';
import { api } from '@/api';
import type { PlaceRating, RatingSummary } from '@/api/records';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';

const MAX_AVERAGE = 5;

/** What the rating store needs of its place store. */
export interface RatedPlaceSource {
  readonly placeDetail?: { id?: number } | undefined;
}

/** The device-id PATCH fails with no value; the screen still needs something to reject on. */
function ratingFailure(error: unknown, message: string): unknown {
  return error ?? new Error(message);
}

/**
 * The rating summary of a place and this device's own rating of it. Anyone may rate: the
 * platform knows the rater by the device id, not by an account.
 */
export class PlaceRatingStore {
  myRating: PlaceRating | null | undefined = undefined;
  ratingCount: number | undefined = undefined;
  ratingAverage: number | undefined = undefined;
  /** Changes sent and not yet answered. */
  savesUnderWay = 0;
  readonly type: string;
  readonly placeStore: RatedPlaceSource;
  // A device has one rating of a place: each change waits for the one before, so that a second
  // change goes as the change of the rating the first one made.
  private saves: Promise<unknown> = Promise.resolve();
  private myRatingRequest: Promise<void> | undefined = undefined;
  // Counts the saves begun, so that an older answer of `my-rating/` does not undo a newer save.
  private savesBegun = 0;

  constructor(type: string, placeStore: RatedPlaceSource) {
    this.type = type;
    this.placeStore = placeStore;
    makeObservable(this, {
      myRating: observable,
      ratingCount: observable,
      ratingAverage: observable,
      savesUnderWay: observable,
      isSaving: computed,
    });
  }

  get isSaving(): boolean {
    return this.savesUnderWay > 0;
  }

  private get placeId(): number | undefined {
    return this.placeStore.placeDetail?.id;
  }

  setCountAndAverage(count: number | undefined, average: number | undefined): void {
    this.ratingCount = count;
    this.ratingAverage = average;
  }

  private applySummary(summary: RatingSummary | undefined): void {
    if (!summary) return;
    // Stars run from 0 to 5 and nobody rates a negative number of times: a summary beyond that is
    // no rating rather than a figure nobody could have given.
    const { count, average } = summary;
    if (average < 0 || average > MAX_AVERAGE || count < 0) this.setCountAndAverage(0, 0);
    else this.setCountAndAverage(count, average);
  }

  async getPlaceRating(placeId?: number): Promise<void> {
    const id = placeId ?? this.placeId;
    if (id === undefined) return;
    try {
      this.applySummary((await api.getPlaceRating(id)) as RatingSummary);
    } catch {
      // The header simply shows no stars.
    }
  }

  /**
   * Asked once for every dialog of the page (a failed answer may be asked for again); each caller
   * gets the device's rating as it stands when the answer is in, later saves included.
   */
  async getMyAnonymousRating(): Promise<PlaceRating | undefined> {
    if (this.placeId === undefined) return undefined;
    this.myRatingRequest ??= this.fetchMyAnonymousRating();
    await this.myRatingRequest;
    return this.myRating ?? undefined;
  }

  private async fetchMyAnonymousRating(): Promise<void> {
    const id = this.placeId as number;
    const savesBefore = this.savesBegun;
    try {
      const answer = (await api.getUserRatingWithoutAuthorizationUsingDeviceUID(id)) as
        PlaceRating | null | undefined;
      // A save begun meanwhile knows better than this answer.
      if (savesBefore === this.savesBegun && answer) runInAction(() => (this.myRating = answer));
    } catch {
      this.myRatingRequest = undefined;
    }
  }

  /** Runs a change of the rating after every change before it has been answered. */
  private queueSave(save: () => Promise<void>): Promise<void> {
    this.savesBegun += 1;
    this.setSavesUnderWay(this.savesUnderWay + 1);
    const run = this.saves.then(save).finally(() => this.setSavesUnderWay(this.savesUnderWay - 1));
    this.saves = run.catch(() => undefined);
    return run;
  }

  private setSavesUnderWay(count: number): void {
    runInAction(() => (this.savesUnderWay = count));
  }

  /** Rejects when the rating was not saved, so that the rating window can say so. */
  addAnonymousRating(value: number): Promise<void> {
    return this.queueSave(() => this.saveRating(value));
  }

  private async saveRating(value: number): Promise<void> {
    const id = this.placeId;
    if (id === undefined) throw new Error('No place to rate');
    const ratingId = this.myRating?.id;
    let answer: PlaceRating;
    if (ratingId !== undefined && ratingId !== null) {
      try {
        answer = (await api.changeRatingWithoutAuthorizationUsingDeviceUID(
          value,
          id,
          ratingId,
        )) as PlaceRating;
      } catch (error) {
        throw ratingFailure(error, 'Rating change failed');
      }
    } else {
      answer = (await api.addRatingWithoutAuthorizationUsingDeviceUID(value, id)) as PlaceRating;
      firebaseAnalyticsService.logEvent('place_rating_add', { placeId: id });
    }
    this.applySummary(answer?.rating);
    this.myRating = answer;
  }

  /** Rejects when the removal failed; does nothing while the device has no rating here. */
  removeAnonymousRating(): Promise<void> {
    return this.queueSave(() => this.removeRating());
  }

  private async removeRating(): Promise<void> {
    const id = this.placeId;
    const ratingId = this.myRating?.id;
    if (id === undefined || ratingId === undefined || ratingId === null) return;
    try {
      await api.removeRatingWithoutAuthorizationUsingDeviceUID(id, ratingId);
    } catch (error) {
      throw ratingFailure(error, 'Rating removal failed');
    }
    this.myRating = null;
    await this.getPlaceRating();
  }
}
