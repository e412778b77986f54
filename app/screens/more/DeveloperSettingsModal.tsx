/*
 * Puts a code prompt in front of two developer actions: pointing the app at another API root and
 * forcing a fetch of the remote configuration. The component holds what was typed and which result
 * texts show, while checking the code, applying the root and fetching are left to services. Once
 * `developerAccess` answers 'unlocked', the prompt gives way to the actions. Result texts follow
 * the latest answer, and the success ones fade by themselves.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import { KitModal } from '@/components/KitModal';
import { buildSettings } from '@/config/buildSettings';
import { createConfigRecords } from '@/config/configRecords';
import { developerAccess } from '@/services/developerAccess/developerAccess';
import { applyDeveloperApiRoot, currentApiRoot } from '@/services/developerApiRoot';
import { remoteConfigService } from '@/services/remoteConfigService';
import { useTheme } from '@/theme/ThemeContext';

// This screen is for the team only: its texts are Czech and never translated.
const TEXTS = {
  codeTitle: 'Zadej prosím heslo:',
  codePlaceholder: 'Tajné heslo',
  confirm: 'Potvrdit',
  wrongCode: 'Špatně zadané heslo',
  rootTitle: 'Nastav si backendovou adresu',
  production: 'Nastavit Produkci',
  development: 'Nastavit Development',
  suffixNote: "K serveru se při dotazech se vždy automaticky přidá '/api/v1/'",
  rootChanged: 'Adresa byla úspěšně změněna',
  rootInvalid: 'Neplatná adresa: zadej ji celou, například https://server.cz',
  fetchRemote: 'Získat nové hodnoty firebase',
  remoteFetched: 'Nové hodnoty byly úspěšně staženy.',
  remoteFailed: 'Nové hodnoty se nepodařilo stáhnout.',
  close: 'Zavřít',
} as const;

const SUCCESS_VISIBLE_MS = 3000;
/**
 * Worked out once on import. Both records come from the same build settings, so both presets are
 * on offer whichever of the two the running build uses.
 */
const DOMAINS = (() => {
  const { production, development } = createConfigRecords(buildSettings);
  return { production: production.domain, development: development.domain };
})();

/** Clears a shown flag 3000 ms after it turned on; a repeat while it shows does not lengthen it. */
function useFlagThatFades(): [boolean, (value: boolean) => void] {
  const [flag, setFlag] = useState(false);
  // The effect depends on the flag alone. Setting true over true changes nothing for React, so the
  // effect does not run again and the first deadline holds: on at 0, repeated at 2000, off at
  // 3000. Turning the flag off early or unmounting clears the timer, so an old one cannot cut a
  // later text short.
  useEffect(() => {
    if (!flag) return undefined;
    const timer = setTimeout(() => setFlag(false), SUCCESS_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [flag]);
  return [flag, setFlag];
}

/**
 * The parent owns the visibility: `hideModal` is a request, and the dialog goes once `isVisible`
 * turns false.
 */
export interface DeveloperSettingsModalProps {
  isVisible: boolean;
  hideModal: () => void;
}

/** Behind the build's access code: another API root for this run and later starts, and a fresh remote configuration. */
export function DeveloperSettingsModal({ isVisible, hideModal }: DeveloperSettingsModalProps) {
  const { theme } = useTheme();
  const [typedCode, setTypedCode] = useState('');
  // Not set back to false in this component, so hiding the dialog and showing it again finds it
  // unlocked for as long as the parent keeps it mounted.
  const [isUnlocked, setIsUnlocked] = useState(false);
  const [isWrongCode, setIsWrongCode] = useState(false);
  // The function itself is passed, not its result, so React calls it once on mount; a root changed
  // elsewhere later does not overwrite what is in the input.
  const [apiRoot, setApiRoot] = useState(currentApiRoot);
  const [isRootInvalid, setIsRootInvalid] = useState(false);
  const [addressChanged, setAddressChanged] = useFlagThatFades();
  const [valuesFetched, setValuesFetched] = useFlagThatFades();
  const [fetchFailed, setFetchFailed] = useState(false);
  // Fetches may overlap: only the answer of the last one asked says how it went.
  const latestFetch = useRef(0);

  const titleStyle = [styles.title, { color: theme.primaryText }];

  const confirmCode = () => {
    // The code goes to the check exactly as typed, so another case or a trailing blank counts as
    // wrong.
    const result = developerAccess.check(typedCode);
    if (result === 'unlocked') setIsUnlocked(true);
    else setIsWrongCode(true);
    // The fifth wrong code closes the way in for the rest of the run.
    if (result === 'closed') hideModal();
  };

  const confirmRoot = () => {
    // Takes the text as it stands in the input, whether typed or filled in by a preset.
    const result = applyDeveloperApiRoot(apiRoot);
    // Each result replaces the text of the one before.
    setIsRootInvalid(result === 'invalid');
    // Passing false on an invalid root also ends a success text that is still showing, so the two
    // do not stand side by side.
    setAddressChanged(result === 'changed');
  };

  const fetchRemoteValues = () => {
    // Two quick presses take the numbers 1 and 2 and leave 2 in the ref. When fetch 1 answers, 1
    // differs from 2 and its result is dropped, whichever of the two comes back first.
    const fetch = ++latestFetch.current;
    const settle = (fetched: boolean, failed: boolean) => {
      if (fetch !== latestFetch.current) return;
      // Both flags are set on each accepted answer, so success and error exclude each other. A
      // fetch that resolves with false shows neither text.
      setValuesFetched(fetched);
      setFetchFailed(failed);
    };
    // Both handlers go into one `then`, so a rejection ends here as the error text and does not
    // surface as an unhandled one.
    remoteConfigService.fetchRemoteConfig(true).then(
      (fetched) => settle(fetched, false),
      () => settle(false, true),
    );
  };

  // Both parts are built on each render but only one is mounted. Their values live in the
  // component's state, so switching from the prompt to the actions loses nothing.
  const locked = (
    <>
      <AppText style={titleStyle}>{TEXTS.codeTitle}</AppText>
      <TextInput
        value={typedCode}
        onChangeText={setTypedCode}
        placeholder={TEXTS.codePlaceholder}
        accessibilityLabel={TEXTS.codeTitle}
        placeholderTextColor={theme.placeholderText}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { color: theme.normalText, borderColor: theme.borderColor }]}
        testID="developer-code-input"
      />
      <AppButton title={TEXTS.confirm} onPress={confirmCode} testID="developer-code-confirm" />
      {isWrongCode ? <AppText style={styles.error}>{TEXTS.wrongCode}</AppText> : null}
    </>
  );

  // The presets write to the same state as typing does; nothing is applied until `confirmRoot`
  // runs, so a mistaken tap can still be corrected.
  const unlocked = (
    <>
      <AppText style={titleStyle}>{TEXTS.rootTitle}</AppText>
      <AppButton
        title={TEXTS.production}
        onPress={() => setApiRoot(DOMAINS.production)}
        testID="developer-root-production"
      />
      <AppButton
        title={TEXTS.development}
        onPress={() => setApiRoot(DOMAINS.development)}
        containerStyle={styles.developmentButton}
        testID="developer-root-development"
      />
      <TextInput
        value={apiRoot}
        onChangeText={setApiRoot}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        style={[styles.input, { color: theme.primaryText, borderColor: theme.borderColor }]}
        testID="developer-root-input"
      />
      <AppButton
        title={TEXTS.confirm}
        onPress={confirmRoot}
        containerStyle={styles.spaced}
        testID="developer-root-confirm"
      />
      <AppText style={[styles.note, { color: theme.secondaryText }]}>{TEXTS.suffixNote}</AppText>
      {isRootInvalid ? <AppText style={[styles.error, styles.result]}>{TEXTS.rootInvalid}</AppText> : null}
      {addressChanged ? <AppText style={[styles.success, styles.result]}>{TEXTS.rootChanged}</AppText> : null}
      <AppButton
        title={TEXTS.fetchRemote}
        onPress={fetchRemoteValues}
        containerStyle={styles.spaced}
        testID="developer-remote-fetch"
      />
      {valuesFetched ? (
        <AppText style={[styles.success, styles.result]}>{TEXTS.remoteFetched}</AppText>
      ) : null}
      {fetchFailed ? <AppText style={[styles.error, styles.result]}>{TEXTS.remoteFailed}</AppText> : null}
    </>
  );

  // Neither the backdrop nor the back button closes it: only its own close button does.
  return (
    <KitModal isVisible={isVisible} style={styles.frame}>
      <View
        style={[styles.card, { backgroundColor: theme.lighterBackgroundColor }]}
        testID="developer-settings"
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {isUnlocked ? unlocked : locked}
        </ScrollView>
        <Pressable
          onPress={hideModal}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={TEXTS.close}
          testID="developer-settings-close"
        >
          <KitIcon type="material" name="close" size={26} color="#7f7f7f" />
        </Pressable>
      </View>
    </KitModal>
  );
}

/**
 * The close button floats over the scrolled content. Its 5 offset, 4 padding on both sides and the
 * icon of 26 reach 39 from the right edge, within the content's padding of 50, so the texts do not
 * run under it.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0, paddingVertical: 32 },
  card: { flex: 1 },
  content: { padding: 50 },
  title: { fontSize: 18, marginBottom: 16 },
  input: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, marginBottom: 16 },
  developmentButton: { marginTop: 16, marginBottom: 8 },
  spaced: { marginTop: 32 },
  note: { marginTop: 6, fontSize: 14 },
  result: { marginTop: 4 },
  error: { color: 'red' },
  success: { color: 'green' },
  close: { position: 'absolute', top: 5, right: 5, padding: 4 },
});
