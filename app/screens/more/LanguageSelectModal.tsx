/*
 * Draws a modal with one radio row per language and marks the row whose code equals the current
 * short locale code. A press passes that code to switchLanguage, together with the user store and
 * a callback that hides the modal, so no chosen language is stored here. The parent owns the
 * visibility and hands in both the flag and its setter, while the option list lives at module
 * level and is shared by every render.
 */
import { observer } from 'mobx-react';
import { Fragment } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { ClosableModal } from '@/components/ClosableModal';
import { KitIcon } from '@/components/KitIcon';
import { translate, type ShortLocaleCode } from '@/i18n/translate';
import { switchLanguage } from '@/services/languageSwitch';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { checkedState } from '@/components/chosenState';

export interface LanguageOption {
  code: ShortLocaleCode;
  name: string;
}

/**
 * Stays undefined until the first languageOptions call, so importing this module does no
 * translation lookup.
 */
let languages: LanguageOption[] | undefined;

/** The four languages with tables; every table names each in its own language, so it is built once. */
export function languageOptions(): LanguageOption[] {
  // The assignment runs only while the list is undefined; later calls return the same array with
  // the names found the first time. The const assertion keeps the codes as literals, which lets
  // them fit ShortLocaleCode.
  languages ??= (['cs', 'en', 'de', 'uk'] as const).map((code) => ({
    code,
    name: translate.get(`language_${code}`),
  }));
  return languages;
}

export interface LanguageSelectModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

/** Chooses the app's language; a new one applies through a restart. */
function LanguageSelectModalView({ isVisible, setIsVisible }: LanguageSelectModalProps) {
  const userStore = useStore('userStore');
  const { theme } = useTheme();
  // Read from the observable locale, so the mark follows it.
  const current = translate.getCurrentLocaleShortCode();
  // One callback serves the modal's own closing, the back button and switchLanguage, so each path
  // ends in the parent's setter.
  const close = () => setIsVisible(false);
  const options = languageOptions();

  return (
    <ClosableModal isVisible={isVisible} closeModal={close} onBackButtonPress={close}>
      <View testID="language-select-modal">
        <AppText style={[styles.title, { color: theme.primaryText }]}>
          {translate.get('more_language_select')}
        </AppText>
        {options.map((option, index) => {
          // Drives the text colour, the icon, the accessibility state and the mark's test id,
          // which therefore cannot disagree.
          const chosen = option.code === current;
          return (
            <Fragment key={option.code}>
              <Pressable
                onPress={() => void switchLanguage(option.code, { userStore, close })}
                style={({ pressed }) => [styles.row, pressed ? styles.pressed : undefined]}
                accessibilityRole="radio"
                {...checkedState(chosen)}
                accessibilityLabel={option.name}
                testID={`language-${option.code}`}
              >
                <AppText style={chosen ? { color: theme.highlightColor } : undefined}>{option.name}</AppText>
                <KitIcon
                  type="material"
                  name={chosen ? 'radio-button-on' : 'radio-button-off'}
                  size={24}
                  color={theme.highlightColor}
                  containerStyle={styles.mark}
                  testID={chosen ? 'language-mark-on' : 'language-mark-off'}
                />
              </Pressable>
              {index < options.length - 1 ? (
                <View style={[styles.divider, { backgroundColor: theme.borderColor }]} />
              ) : null}
            </Fragment>
          );
        })}
      </View>
    </ClosableModal>
  );
}

export const LanguageSelectModal = observer(LanguageSelectModalView);

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 20, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.5 },
  mark: { marginLeft: 'auto', top: Platform.OS === 'ios' ? 3 : 0 },
  divider: { height: 1, width: '100%', marginVertical: 6 },
});
