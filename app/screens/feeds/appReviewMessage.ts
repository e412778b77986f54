import type { MessageToMapOwner } from '@/api/records';
import { translate } from '@/i18n/translate';

/** The message to the map's owner; the blanks after the breaks are what the owner's inbox expects. */
export function buildAppReviewMessage(rating: number, text: string): MessageToMapOwner {
  const subject = `${translate.get('store_review_inside_feedback_message')}: ${rating}/5`;
  return {
    subject,
    body: `${subject}\n    ${text}\n          `,
    sender: 'In App Rating',
  };
}

export type RatingState = 'initial' | 'inside-feedback' | 'store-review';

export function ratingStateOf(rating: number): RatingState {
  if (rating === 0) return 'initial';
  return rating > 3 ? 'store-review' : 'inside-feedback';
}
