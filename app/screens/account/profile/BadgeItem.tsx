/*
 * Draws one badge from plain props: a round frame with the picture, the title, an optional
 * description and a help link. It holds no state; whether the badge is earned changes only the
 * picture's opacity and the title's colour.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { translate } from '@/i18n/translate';
import { dropBlanksAtLineEnds } from '@/theme/lineEndBlanks';
import { useTheme } from '@/theme/ThemeContext';

export interface BadgeItemProps {
  title: string;
  description?: string | null;
  /**
   * Null, undefined or empty leaves the frame blank, but the frame keeps its size, so the texts
   * below stay where they are.
   */
  imageUri?: string | null;
  /**
   * Left out, the badge counts as not earned: opacity 0.35 and the secondary text colour.
   */
  isActive?: boolean;
  onHelpPress: () => void;
  /**
   * Also the stem of the inner ids: "badge" gives "badge-image" and "badge-help". Without it those
   * stay undefined.
   */
  testID?: string;
}

/** One badge: its picture, faded until earned, its title, what it asks for and its help link. */
export function BadgeItem({
  title,
  description,
  imageUri,
  isActive = false,
  onHelpPress,
  testID,
}: BadgeItemProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.item} testID={testID}>
      <View style={[styles.frame, { backgroundColor: theme.backgroundColor }]}>
        {imageUri ? (
          <Image
            source={{ uri: imageUri }}
            style={[styles.image, { opacity: isActive ? 1 : 0.35 }]}
            testID={testID && `${testID}-image`}
          />
        ) : null}
      </View>
      <AppText style={[styles.title, { color: isActive ? theme.primaryText : theme.secondaryText }]}>
        {title.toUpperCase()}
      </AppText>
      {description ? (
        <AppText style={[styles.description, { color: theme.secondaryText }]}>{description}</AppText>
      ) : null}
      <AppText
        style={[styles.help, dropBlanksAtLineEnds, { color: theme.secondaryText }]}
        onPress={onHelpPress}
        accessibilityRole="button"
        testID={testID && `${testID}-help`}
      >
        {translate.get('profile_badge_help_text')}
      </AppText>
    </View>
  );
}

/**
 * A radius of 80 makes the 160 px frame a circle. The 100 px picture has a diagonal of about 141
 * px, so its corners stay inside.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', marginTop: 36, marginHorizontal: '5%' },
  frame: { width: 160, height: 160, borderRadius: 80, alignItems: 'center', justifyContent: 'center' },
  image: { width: 100, height: 100 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 24, marginBottom: 16 },
  description: { textAlign: 'center', marginBottom: 12 },
  help: { textDecorationLine: 'underline', textAlign: 'center', marginTop: 12 },
});
