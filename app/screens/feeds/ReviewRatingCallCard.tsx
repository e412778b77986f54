/*
 * Shows a card with a question and two buttons, and moves through two local steps. The left button
 * first switches the card to its feedback step and there closes it; the right one opens
 * StoreReviewModal in both steps. Closing goes through the review store, because the parent
 * decides from that store whether the card is drawn at all.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { StoreReviewModal } from './StoreReviewModal';

/**
 * Goes only from 'init' to 'report'; a newly mounted card starts at 'init' again.
 */
type ReviewState = 'init' | 'report';

interface CardButtonProps {
  title: string;
  /**
   * True gives the link color as background with white text, false a transparent button with the
   * link color for border and text.
   */
  filled: boolean;
  onPress: () => void;
  testID: string;
}

function CardButton({ title, filled, onPress, testID }: CardButtonProps) {
  const link = appStylesValues.linkFontColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: link, backgroundColor: filled ? link : 'transparent' }]}
    >
      <AppText style={[styles.buttonText, { color: filled ? '#FFF' : link }]}>{title}</AppText>
    </Pressable>
  );
}

/** Asks whether the user likes the app, at the top of both feeds. */
export const ReviewRatingCallCard = observer(function ReviewRatingCallCard() {
  const reviewRatingCallStore = useStore('reviewRatingCallStore');
  const { theme } = useTheme();
  const [reviewState, setReviewState] = useState<ReviewState>('init');
  // The modal is mounted only while this is true, so each opening starts with no stars chosen.
  const [showReviewModal, setShowReviewModal] = useState(false);

  // Used by the corner cross in both steps and by the left button in the second.
  const closeCard = () => {
    firebaseAnalyticsService.logEvent('user_add_rating', { rating: 0, type: 'callCardClosed' });
    // The same arguments StoreReviewModal passes when it is left without stars or submission:
    // rating 0 and false for not submitted.
    reviewRatingCallStore.setLocalAppRating(0, false);
  };
  const openModal = () => setShowReviewModal(true);

  // Selects the title, both button labels and the left button's action; the right button's action
  // is the same in both steps.
  const init = reviewState === 'init';
  return (
    <View
      testID="review-rating-call-card"
      style={[styles.card, { backgroundColor: theme.lighterBackgroundColor }]}
    >
      <Pressable
        testID="review-card-close"
        accessibilityRole="button"
        accessibilityLabel={translate.get('accessibility.close')}
        onPress={closeCard}
        style={styles.close}
      >
        <KitIcon type="material" name="close" size={20} color={theme.secondaryText} />
      </Pressable>
      {showReviewModal ? <StoreReviewModal isModalOpen onClose={() => setShowReviewModal(false)} /> : null}
      <AppText style={[styles.title, { color: theme.primaryText }]}>
        {translate.get(init ? 'review_rating_call_title' : 'review_rating_call_title_feedback')}
      </AppText>
      <View style={styles.buttons}>
        <CardButton
          testID="review-card-left"
          filled={false}
          title={translate.get(
            init ? 'review_rating_call_button_not_like' : 'review_rating_call_button_report_close',
          )}
          onPress={init ? () => setReviewState('report') : closeCard}
        />
        <CardButton
          testID="review-card-right"
          filled
          title={translate.get(
            init ? 'review_rating_call_button_like' : 'review_rating_call_button_report_ok',
          )}
          onPress={openModal}
        />
      </View>
    </View>
  );
});

/**
 * The close button comes before the title in the tree, so its zIndex keeps it on top where the two
 * overlap. The shadow values act on iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 10,
    paddingVertical: 10,
    paddingHorizontal: 30,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  close: { position: 'absolute', top: 4, right: 4, padding: 4, zIndex: 1 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 15, marginTop: 10, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: 120, borderWidth: 1, borderRadius: 25, paddingVertical: 8, alignItems: 'center' },
  buttonText: { fontSize: 14 },
});
