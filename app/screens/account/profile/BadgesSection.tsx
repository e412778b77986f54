/*
 * Shows the user's badges in two lists, earned first and then those still to earn, with one help
 * window shared by both. Mounting the section asks badgesStore to load. The store's earnedBadges
 * and badgesToEarn are read during render, so the mobx observer wrapper redraws the lists when
 * they change. Pressing help on a badge puts that badge into helpBadge, which both opens the
 * window and fills its title and text; closing it clears the state again.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserBadge } from '@/api/records';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { ClosableModal } from '@/components/ClosableModal';
import { translate } from '@/i18n/translate';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { BadgeItem } from './BadgeItem';

const RULE_COLOR = '#D4DBEB';

/**
 * The rule is positioned absolutely across the whole row and the label is drawn after it, so the
 * label's own background hides the middle of the line and leaves a stroke on either side. That
 * works only if background equals the colour behind the heading, which is why the section passes
 * its own down.
 */
function SectionHeading({ title, background }: { title: string; background: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.heading}>
      <View style={styles.rule} />
      <AppText style={[styles.headingLabel, { color: theme.secondaryText, backgroundColor: background }]}>
        {title}
      </AppText>
    </View>
  );
}

/** The achievements at the end of the profile: earned badges, badges to earn, and their help. */
export const BadgesSection = observer(function BadgesSection() {
  const { theme } = useTheme();
  const badgesStore = useStore('badgesStore');
  // Holds the badge itself and not a separate open flag, so the window can't be open without a
  // badge to describe. Undefined means closed.
  const [helpBadge, setHelpBadge] = useState<UserBadge | undefined>(undefined);

  // Runs on mount, signed in or not, and again only if the context hands over another store. The
  // result arrives through the store's observables, so the promise is dropped here.
  useEffect(() => {
    void badgesStore.getBadges();
  }, [badgesStore]);

  const background = theme.lighterBackgroundColor;
  const explanation = [styles.explanation, { color: theme.secondaryText }];
  // A plain function called while rendering, not a component, so its reads of the badges are
  // tracked by the observer above. The earned flag sets both the look of the items and their test
  // IDs: badge 3 gives badge-earned-3 or badge-to-earn-3.
  const list = (badges: UserBadge[], earned: boolean, emptyKey: Parameters<typeof translate.get>[0]) =>
    badges.length === 0 ? (
      <AppText style={explanation} testID={earned ? 'badges-earned-empty' : 'badges-to-earn-empty'}>
        {translate.get(emptyKey)}
      </AppText>
    ) : (
      badges.map((badge) => (
        <BadgeItem
          key={badge.id}
          title={badge.title}
          description={badge.description}
          imageUri={badge.icon}
          isActive={earned}
          onHelpPress={() => setHelpBadge(badge)}
          testID={`badge-${earned ? 'earned' : 'to-earn'}-${badge.id}`}
        />
      ))
    );
  // Shared by the window's own close control, the back button and the OK button, so each way out
  // leaves the same state.
  const closeHelp = () => setHelpBadge(undefined);

  return (
    <View style={[styles.section, { backgroundColor: background }]} testID="badges-section">
      <AppText style={[styles.title, { color: theme.primaryText }]}>
        {translate.get('profile_badges_explanation_title')}
      </AppText>
      <AppText style={explanation}>{translate.get('profile_badges_explanation_text')}</AppText>
      <SectionHeading title={translate.get('profile_badges_done_title')} background={background} />
      {list(badgesStore.earnedBadges, true, 'profile_badges_done_empty_text')}
      <View style={styles.afterEarned} />
      <SectionHeading title={translate.get('profile_badges_todo_title')} background={background} />
      {list(badgesStore.badgesToEarn, false, 'profile_badges_todo_empty_text')}
      <ClosableModal
        isVisible={!!helpBadge}
        closeModal={closeHelp}
        onBackButtonPress={closeHelp}
        testID="badge-help"
      >
        <AppText style={[styles.helpTitle, { color: theme.primaryText }]} testID="badge-help-title">
          {helpBadge?.title}
        </AppText>
        <AppText style={[styles.helpText, { color: theme.primaryText }]} testID="badge-help-text">
          {helpBadge?.help}
        </AppText>
        <AppButton
          title={translate.get('profile_badge_help_button')}
          onPress={closeHelp}
          testID="badge-help-ok"
        />
      </ClosableModal>
    </View>
  );
});

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: appStylesValues.screenPaddingHorizontal,
    paddingVertical: 42,
  },
  title: { textAlign: 'center', fontSize: 24 },
  explanation: { textAlign: 'center', marginTop: 32, marginBottom: 42, marginHorizontal: '10%' },
  heading: { justifyContent: 'center', alignItems: 'center' },
  rule: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: RULE_COLOR },
  headingLabel: { paddingHorizontal: 16, textAlign: 'center' },
  afterEarned: { height: 24 },
  helpTitle: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', lineHeight: 24, marginBottom: 24 },
  helpText: { textAlign: 'center', marginBottom: 32, marginHorizontal: 8 },
});
