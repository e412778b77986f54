/*
 * Draws a fixed-height card with a faded picture behind a title, a text and a button that leads to
 * the Map tab. It takes no props and reads no store; its colours come from the theme and its texts
 * from translate at each render.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { SCREEN_WIDTH } from '@/config/constants';
import { translate } from '@/i18n/translate';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { useDiscoverNavigation } from '../discoverNavigation';

/**
 * The bundler resolves the picture at build time, so the path has to stay a literal string.
 */
const homeExploreImage = require('../../../assets/img/home-explore.png');
const INSET = appStylesValues.screenPaddingHorizontal;
/**
 * Shared by the card and its picture, which must be equally tall for the picture to fill the card.
 */
const HEIGHT = 240;

/** The invitation between the sections to look at the surroundings on the map. */
export function ExploreSurroundingsCard() {
  const { theme } = useTheme();
  const navigation = useDiscoverNavigation();
  return (
    <View
      testID="explore-surroundings-card"
      style={[styles.card, { backgroundColor: theme.header.backgroundColor }]}
    >
      <Image source={homeExploreImage} style={styles.image} resizeMode="cover" />
      <AppText style={[styles.title, { color: theme.textOnBackground }]}>
        {translate.get('home_explore_surroundings')}
      </AppText>
      <AppText style={[styles.text, { color: theme.textOnBackground }]}>
        {translate.get('home_explore_surroundings_text')}
      </AppText>
      <AppButton
        isSmall
        testID="explore-surroundings-button"
        title={translate.get('home_explore_surroundings_map')}
        // The Map tab shows whatever it showed last.
        onPress={() => navigation.navigate('MapTab')}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * The picture is positioned absolutely, so it takes no part in the centring of the texts, and it
 * comes first among the children, so they are drawn over it. Its width is the screen less the
 * card's two side margins: a 390 wide screen with an inset of 20 would give 350. The low opacity
 * lets the card's background colour show through.
 */
const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    marginHorizontal: INSET,
    marginVertical: 20,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH - 2 * INSET,
    height: HEIGHT,
    opacity: 0.25,
  },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 18.75, marginTop: 16, marginHorizontal: 18, textAlign: 'center' },
  button: { marginTop: 15 },
});
