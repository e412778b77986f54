/*
 * Draws the top of the home page over a darkened photo and sends the user on to search, a category
 * or the profile. The layers depend on their order: the veil comes first, the content lies over
 * it, and the profile button is placed absolutely on top. The safe-area inset enlarges the photo
 * and shifts the content and the button by itself, so nothing sits under the status bar. Only the
 * search pill goes through the offline check here; the profile opens directly.
 */
import { observer } from 'mobx-react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdvancedSearchButton } from '@/components/AdvancedSearchButton';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import { translate } from '@/i18n/translate';
import { runIfNotOfflineMode } from '@/services/runIfNotOfflineMode';
import { useTheme } from '@/theme/ThemeContext';
import { useDiscoverNavigation } from './discoverNavigation';
import { CategoryBadges } from './sections/CategoryBadges';
import { headingProps } from '@/components/headingProps';

/**
 * The bundler resolves the image at build time, so the path has to stay a literal string.
 */
const headerImage = require('../../assets/img/discover-header-image.png');
/**
 * The height without the safe-area inset, which is added when drawing: an inset of 47 makes the
 * photo 297 high.
 */
const PHOTO_HEIGHT = 250;

/** The photo header of Discover: the search entry, the category shortcuts and the profile button. */
export const DiscoverHeader = observer(function DiscoverHeader() {
  const { theme } = useTheme();
  const navigation = useDiscoverNavigation();
  const insets = useSafeAreaInsets();
  // A device without a top inset reports 0, which falls through to 8, so the content keeps a small
  // gap; an inset of 47 is used as it is. The profile button adds 9 to the inset instead and needs
  // no such fallback.
  const contentTop = insets.top || 8;

  return (
    <ImageBackground
      testID="discover-header"
      source={headerImage}
      resizeMode="cover"
      style={[styles.photo, { height: PHOTO_HEIGHT + insets.top }]}
    >
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={{ paddingTop: contentTop }}>
        <AppText style={[styles.title, { color: theme.textOnBackground }]} {...headingProps(1)}>
          {translate.get('discover_header_title')}
        </AppText>
        {/* The pill opens the search screen: a button beside the advanced search, not one around it. */}
        <View style={[styles.pill, { backgroundColor: theme.backgroundFormColor }]}>
          <Pressable
            testID="discover-search-pill"
            accessibilityRole="button"
            onPress={() =>
              runIfNotOfflineMode(() => navigation.navigate('SearchScreen', { mapSearch: true }))
            }
            style={styles.pillButton}
          >
            <KitIcon name="search" type="material" size={22} color={theme.secondaryText} />
            <AppText numberOfLines={1} style={[styles.placeholder, { color: theme.secondaryText }]}>
              {translate.get('home_search_placeholder')}
            </AppText>
          </Pressable>
          <View style={styles.advanced}>
            <AdvancedSearchButton color={theme.secondaryText} size={22} />
          </View>
        </View>
        <View style={styles.badges}>
          <CategoryBadges />
        </View>
      </View>
      <Pressable
        testID="discover-profile-button"
        accessibilityRole="button"
        accessibilityLabel={translate.get('accessibility.my_profile')}
        hitSlop={8}
        onPress={() => navigation.navigate('ProfileScreen')}
        style={[styles.profile, { top: insets.top + 9 }]}
      >
        <KitIcon name="user" type="evilicon" size={36} color={theme.textOnBackground} />
      </Pressable>
    </ImageBackground>
  );
});

/**
 * The last two hex digits of the veil's colour are its opacity: A5 is 165 of 255, about 65
 * percent, so the photo still shows through. The placeholder may shrink and the advanced search is
 * pushed to the right edge, which keeps a long text from running into it.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', marginBottom: 18 },
  veil: { backgroundColor: '#050B16A5' },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center', marginTop: 32, marginBottom: 24 },
  pill: {
    height: 48,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '86%',
    paddingRight: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  // The button fills the pill's left and takes its rounding, so its focus ring follows the pill.
  pillButton: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderRadius: 30,
  },
  placeholder: { flexShrink: 1, width: 200, fontSize: 16, marginLeft: 8 },
  advanced: { marginLeft: 'auto' },
  badges: { marginTop: 38 },
  profile: { position: 'absolute', right: 12 },
});
