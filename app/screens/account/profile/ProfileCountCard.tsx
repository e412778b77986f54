/*
 * Draws a full-width row in the given colour: an icon in a ring, a number over its title, and a
 * chevron. The caller supplies the count and the route, so the card holds no state and reads no
 * store; a press simply navigates to that route.
 */
import type { ComponentProps } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useTheme } from '@/theme/ThemeContext';
import { FontAwesome5 } from '@/components/icons/iconSets';

type CountCardRoute = 'FavoritesScreen' | 'VisitedScreen' | 'UserPhotosScreen';

export interface ProfileCountCardProps {
  /** A glyph of the Font Awesome 5 font (its solid style, which has every glyph the cards use). */
  icon: ComponentProps<typeof FontAwesome5>['name'];
  color: string;
  number: number;
  title: string;
  /**
   * The intersection admits only names that are in the list above and also registered in the app's
   * route parameters, so renaming a route there becomes a type error for callers.
   */
  screenName?: CountCardRoute & keyof RootStackParamList;
  /**
   * Also the base of the number's ID: profile-count-visited gives profile-count-visited-number,
   * and without a testID the number gets none either.
   */
  testID?: string;
}

/** One coloured count of the profile, opening its list. */
export function ProfileCountCard({ icon, color, number, title, screenName, testID }: ProfileCountCardProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const textColor = theme.textOnBackground;
  return (
    <Pressable
      style={[styles.card, { backgroundColor: color }]}
      onPress={() => {
        // A card without a screenName still takes the press but goes nowhere.
        if (screenName) navigation.navigate(screenName);
      }}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.circle, { borderColor: textColor }]}>
        <FontAwesome5 name={icon} size={24} color={textColor} style={styles.glyph} aria-hidden />
      </View>
      <View style={styles.texts}>
        <AppText style={[styles.number, { color: textColor }]} testID={testID && `${testID}-number`}>
          {number}
        </AppText>
        <AppText style={{ color: textColor }}>{title}</AppText>
      </View>
      <KitIcon type="material" name="chevron-right" size={24} color={textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 18,
    borderRadius: 4,
    marginVertical: 6,
  },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: Platform.OS === 'ios' ? { marginTop: 4 } : {},
  texts: { flex: 1, marginLeft: 16 },
  number: { fontSize: 17, fontWeight: '700' },
});
