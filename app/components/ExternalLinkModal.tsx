/*
 * A confirmation dialog built on ClosableModal, with its four texts looked up from one translation
 * prefix. The back button, the close button and the backdrop all lead to closeModal, while the
 * confirm button runs confirmFunction alone. The parent owns the visibility and decides what each
 * of the two callbacks does with it.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '../i18n/translate';
import type { TranslationKey } from '../i18n/translations';
import { useTheme } from '../theme/ThemeContext';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { ClosableModal } from './ClosableModal';
import { SecondaryButton } from './SecondaryButton';

export interface ExternalLinkModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Nothing here calls closeModal after this, so a caller that wants the dialog gone once
   * confirmed has to close it in this function.
   */
  confirmFunction: () => void;
  /** The texts are the keys of this prefix with "_title", "_text", "_action_button", "_back_button". */
  translationPrefix: string;
}

/**
 * The joined key is an ordinary string to the compiler, hence the cast. A misspelt prefix or a
 * missing text therefore passes the type check and shows up only at run time.
 */
const text = (prefix: string, suffix: string) => translate.get(`${prefix}${suffix}` as TranslationKey);

/** Asks before the app hands the user over to an outside site; it stays open after the hand-over. */
export function ExternalLinkModal({
  isVisible,
  closeModal,
  confirmFunction,
  translationPrefix,
}: ExternalLinkModalProps) {
  const { theme } = useTheme();
  // The confirm icon needs both marginFromText and isOnTheRight: AppButton looks at the side only
  // when there is a margin, and 40 leaves room for the glyph of 28.
  return (
    <ClosableModal isVisible={isVisible} closeModal={closeModal}>
      <View testID="external-link-modal">
        <AppText style={[styles.title, { color: theme.primaryText }]}>
          {text(translationPrefix, '_title')}
        </AppText>
        <AppText style={[styles.text, { color: theme.normalText }]}>
          {text(translationPrefix, '_text')}
        </AppText>
        <View style={styles.buttons}>
          <AppButton
            testID="external-link-confirm"
            title={text(translationPrefix, '_action_button')}
            onPress={confirmFunction}
            icon={{
              name: 'external-link',
              iconType: 'font-awesome',
              style: { fontSize: 28, color: theme.textOnBackground },
              marginFromText: 40,
              isOnTheRight: true,
            }}
          />
          <SecondaryButton title={text(translationPrefix, '_back_button')} onPress={closeModal} />
        </View>
      </View>
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 16, textAlign: 'center', marginHorizontal: '5%', marginBottom: 42 },
  buttons: { marginHorizontal: '12%' },
});
