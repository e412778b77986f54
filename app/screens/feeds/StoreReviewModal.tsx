/*
 * Lets the user pick one to five stars and then offers what fits the rating: a feedback form for 1
 * to 3, the store for 4 and 5. The chosen rating is the state that selects the body through
 * ratingStateOf, so changing the stars switches the body at once. Typed feedback travels from
 * FeedbackField into a ref that sendFeedback reads. The close button, the backdrop, a delivered
 * message and the store button all end in hide, which logs, records the rating and then tells the
 * parent to close.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { ImageView } from '@/components/ImageView';
import { KitIcon } from '@/components/KitIcon';
import { KitModal } from '@/components/KitModal';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { openStoreReview, STORE_NAME } from '@/services/storeReviewService';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { buildAppReviewMessage, ratingStateOf } from './appReviewMessage';
import { checkedState } from '@/components/chosenState';

/**
 * Tells how the modal was left. It is logged as it stands, and 'without-submit' alone records the
 * rating as not submitted.
 */
export type ReviewCloseType = 'without-submit' | 'inside-feedback' | 'store-review';

export interface StoreReviewModalProps {
  isModalOpen: boolean;
  onClose: () => void;
}

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const APP_ICON = require('../../assets/img/app-icon.png');
const STARS = [1, 2, 3, 4, 5];

/**
 * Rating 3 fills stars 1 to 3 and outlines 4 and 5, yet only star 3 is marked as checked, because
 * a radio group has one choice. Rating 0 leaves all five outlined and none checked.
 */
function StarChoice({ rating, onChoose }: { rating: number; onChoose: (stars: number) => void }) {
  return (
    <View style={styles.stars} accessibilityRole="radiogroup">
      {STARS.map((stars) => (
        <Pressable
          key={stars}
          testID={`review-star-${stars}`}
          accessibilityRole="radio"
          accessibilityLabel={`${translate.get('accessibility.rating')} ${stars}/5`}
          {...checkedState(stars === rating)}
          onPress={() => onChoose(stars)}
        >
          <KitIcon
            type="font-awesome"
            name={stars <= rating ? 'star' : 'star-o'}
            size={34}
            color={appStylesValues.starRatingColor}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The field starts empty each time it is shown, and so does the kept text: what is sent is what shows. */
function FeedbackField({ onTextChange }: { onTextChange: (text: string) => void }) {
  const { theme } = useTheme();
  const [text, setText] = useState('');
  // Runs when the field mounts. Going from 2 stars to 5 removes the field, and going back to 3
  // mounts an empty one, so the parent must forget the old text too. A change from 2 to 3 keeps
  // the field mounted and its text intact.
  useEffect(() => {
    onTextChange('');
  }, [onTextChange]);
  return (
    <TextInput
      testID="review-feedback-input"
      multiline
      value={text}
      onChangeText={(value) => {
        // The local state redraws the input; the callback gives the parent its own copy for
        // sending.
        setText(value);
        onTextChange(value);
      }}
      placeholder={translate.get('store_review_inside_feedback_input_placeholder')}
      accessibilityLabel={translate.get('store_review_inside_feedback_input_placeholder')}
      placeholderTextColor={theme.placeholderText}
      style={[styles.field, { color: theme.primaryText, borderColor: theme.borderColor }]}
    />
  );
}

/** One to five stars: a low rating asks for feedback for the map's owner, a high one for the store. */
export const StoreReviewModal = observer(function StoreReviewModal({
  isModalOpen,
  onClose,
}: StoreReviewModalProps) {
  const reviewRatingCallStore = useStore('reviewRatingCallStore');
  const { theme } = useTheme();
  const sending = reviewRatingCallStore.isSendingFeedback;
  const [rating, setRating] = useState(0);
  // Held in a ref because the modal needs the text only when sending; what it draws depends just
  // on whether there is any, kept in hasFeedback.
  const feedbackMessage = useRef('');
  const [hasFeedback, setHasFeedback] = useState(false);
  // Must keep the same identity between renders. FeedbackField's effect depends on it, so a new
  // function per render would rerun that effect and blank the kept text while the input still
  // showed it.
  const onFeedbackChange = useCallback((text: string) => {
    feedbackMessage.current = text;
    // Text of blanks alone counts as empty and leaves the send button disabled.
    setHasFeedback(text.trim() !== '');
  }, []);
  const ratingState = ratingStateOf(rating);
  // Changes at every opening and closing: a send that answers after its modal closed closes nothing.
  const opening = useRef(0);
  // The work is in the cleanup, which runs when isModalOpen changes and also at unmount. The
  // second case matters because ReviewRatingCallCard closes the modal by removing it.
  useEffect(
    () => () => {
      opening.current += 1;
    },
    [isModalOpen],
  );

  // The rating is 0 when the modal is left before a star is chosen.
  const hide = (type: ReviewCloseType) => {
    firebaseAnalyticsService.logEvent('user_add_rating', { rating, type });
    reviewRatingCallStore.setLocalAppRating(rating, type !== 'without-submit');
    onClose();
  };

  // A refused message keeps the modal and its text, so that it can be sent again.
  const sendFeedback = async () => {
    // Taken before the wait, so later typing does not alter the message being sent.
    const text = feedbackMessage.current;
    // The same rule as the button's disabled state, kept here so the function holds it on its own.
    if (text.trim() === '') return;
    const sentFrom = opening.current;
    const sent = await reviewRatingCallStore.sendFeedback(buildAppReviewMessage(rating, text));
    // With the counter at 0 when sending, closing the modal makes it 1; a late success then finds
    // 0 and 1 unequal and does not log, record or close a second time. The rating that hide uses
    // is the one from the render in which the button was pressed, so it matches the message even
    // if the stars change meanwhile.
    if (sent && sentFrom === opening.current) hide('inside-feedback');
  };

  const rateInStore = () => {
    // Not awaited: the modal closes and the rating is recorded as submitted without waiting for
    // the store page.
    void openStoreReview();
    hide('store-review');
  };

  const titleStyle = [styles.title, { color: theme.primaryText }];
  const textStyle = [styles.text, { color: theme.normalText }];
  return (
    <KitModal isVisible={isModalOpen} onBackdropPress={() => hide('without-submit')}>
      {isModalOpen ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : undefined}>
          <View
            testID="store-review-modal"
            style={[styles.card, { backgroundColor: theme.lighterBackgroundColor }]}
          >
            <Pressable
              testID="store-review-close"
              accessibilityRole="button"
              accessibilityLabel={translate.get('accessibility.close')}
              onPress={() => hide('without-submit')}
              style={styles.close}
            >
              <KitIcon type="material" name="close" size={24} color="#7f7f7f" />
            </Pressable>
            {ratingState === 'initial' ? (
              <>
                <ImageView source={APP_ICON} style={styles.icon} resizeMode="contain" />
                <AppText style={titleStyle}>{translate.get('store_review_inital_title')}</AppText>
              </>
            ) : null}
            <StarChoice rating={rating} onChoose={setRating} />
            {ratingState === 'inside-feedback' ? (
              <>
                <AppText style={titleStyle}>{translate.get('store_review_inside_feedback_title')}</AppText>
                <AppText style={textStyle}>{translate.get('store_review_inside_feedback_text')}</AppText>
                <FeedbackField onTextChange={onFeedbackChange} />
                <AppButton
                  isSmall
                  testID="store-review-send"
                  disabled={!hasFeedback || sending}
                  loading={sending}
                  // The dimmed accent fill would leave a white title unreadable on the pale card.
                  backgroundColor={hasFeedback ? undefined : theme.primaryText}
                  titleColor={hasFeedback ? undefined : theme.lighterBackgroundColor}
                  title={translate.get('store_review_inside_feedback_button_title')}
                  onPress={() => void sendFeedback()}
                  containerStyle={styles.button}
                />
              </>
            ) : null}
            {ratingState === 'store-review' ? (
              <>
                <AppText style={titleStyle}>{translate.get('store_review_store_review_title')}</AppText>
                <AppText
                  style={textStyle}
                >{`${translate.get('store_review_store_review_text')} ${STORE_NAME}.`}</AppText>
                <AppButton
                  isSmall
                  testID="store-review-store"
                  title={`${translate.get('store_review_store_review_button_title')} ${STORE_NAME}`}
                  onPress={rateInStore}
                  containerStyle={styles.button}
                />
              </>
            ) : null}
          </View>
        </KeyboardAvoidingView>
      ) : null}
    </KitModal>
  );
});

/**
 * The card's top padding of 50 clears the close button, which ends at about 5 + 5 + 24 + 5 = 39.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, padding: 20, paddingTop: 50, paddingBottom: 30 },
  close: { position: 'absolute', top: 5, right: 5, padding: 5 },
  icon: { width: 90, height: 90, alignSelf: 'center', marginVertical: 20 },
  stars: { width: 220, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, marginVertical: 20 },
  text: { textAlign: 'center', fontSize: 14 },
  field: { marginTop: 20, marginBottom: 10, borderBottomWidth: 1, paddingVertical: 6, fontSize: 14 },
  button: { marginTop: 10, alignItems: 'center' },
});
