/*
 * Draws one section of the Discover page as a title row above a horizontal row of cards. The
 * parent passes in the places, the load state and the action for seeing more; the store is asked
 * just for the region of each place. While the state is 'pending', a shimmer bar replaces the
 * title row and shimmer blocks lead the card row. Pressing a card logs the event and opens the
 * place, while the MORE link and the see-all button both run onMorePress.
 */
import { observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SectionPlace } from '@/api/records';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import { placeCardShadow } from '@/components/places/placeCardSizes';
import { Shimmer } from '@/components/Shimmer';
import { translate } from '@/i18n/translate';
import { placeRoute } from '@/navigation/placeRoute';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import type { LoadState } from '@/stores/loadState';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { useDiscoverNavigation } from '../discoverNavigation';
import {
  PLACE_ITEM_HEIGHT,
  PLACE_ITEM_WIDTH,
  SectionPlaceCard,
  sectionCardSurface,
} from './SectionPlaceCard';
import { headingProps } from '@/components/headingProps';

/**
 * The title and code are optional. A missing code gives the plain 'discover-carousel' test id, and
 * both go into the analytics event as they are, so they can be undefined there.
 */
export interface DiscoverSectionCarouselProps {
  title?: string;
  code?: string;
  state: LoadState;
  /**
   * Each card is keyed by the place's id, so ids must not repeat within one section.
   */
  places: SectionPlace[];
  onMorePress: () => void;
}

/**
 * One entry for each shimmer card; the numbers serve as React keys.
 */
const LOADING_BLOCKS = [0, 1, 2];
/**
 * Used for the title row and the card slots alike, so the first card lines up with the title's
 * left edge.
 */
const INSET = appStylesValues.screenPaddingHorizontal;

/** One Discover section: its title with the MORE link, then its cards in a row and a see-all card. */
export const DiscoverSectionCarousel = observer(function DiscoverSectionCarousel({
  title,
  code,
  state,
  places,
  onMorePress,
}: DiscoverSectionCarouselProps) {
  const { theme } = useTheme();
  const navigation = useDiscoverNavigation();
  const discoverSectionsStore = useStore('discoverSectionsStore');
  // States other than 'pending' show the title row, a failed load included. The cards do not
  // depend on this flag: places already present are drawn behind the shimmer blocks, and the
  // see-all card closes the row in every state.
  const loading = state === 'pending';

  // The event carries the section's title and code next to the place's name, so the same place
  // opened from two sections can be told apart.
  const openPlace = (place: SectionPlace) => {
    firebaseAnalyticsService.logEvent('discover_open_place_of_section', {
      sectionName: title,
      sectionCode: code,
      placeName: place.name,
    });
    navigation.navigate('PlaceScreen', placeRoute(place));
  };

  // Upper-casing differs between languages: Turkish, for example, turns i into İ. The locale code
  // therefore comes from translate, so that the text follows the language it was looked up in and
  // not the device's default.
  const more = translate.get('home_sections_more').toLocaleUpperCase(translate.getCurrentLocaleShortCode());
  return (
    <View testID={code ? `discover-carousel-${code}` : 'discover-carousel'}>
      {loading ? (
        <Shimmer style={styles.titleBar} />
      ) : (
        <View style={styles.titleRow}>
          <AppText
            numberOfLines={2}
            style={[styles.title, { color: theme.primaryText }]}
            {...headingProps(2)}
          >
            {title}
          </AppText>
          <Pressable
            testID="discover-section-more"
            accessibilityRole="button"
            onPress={onMorePress}
            style={styles.more}
          >
            <AppText maxFontSizeMultiplier={1.2} style={[styles.moreText, { color: theme.secondaryText }]}>
              {more}
            </AppText>
            <KitIcon name="chevron-small-right" type="entypo" size={16} color={theme.secondaryText} />
          </Pressable>
        </View>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {loading
          ? LOADING_BLOCKS.map((key) => (
              <View key={key} style={styles.cardSlot}>
                <Shimmer style={[styles.loadingBlock]} />
              </View>
            ))
          : null}
        {places.map((place) => (
          <SectionPlaceCard
            key={place.id}
            placeName={place.name}
            placeId={place.id}
            imageUri={place.image?.image?.medium}
            categoryName={place.category?.name}
            region={discoverSectionsStore.getPlaceRegion(place)}
            onPress={() => openPlace(place)}
          />
        ))}
        <View
          testID="discover-section-see-all"
          style={[
            styles.cardSlot,
            styles.seeAll,
            sectionCardSurface,
            { backgroundColor: theme.lighterBackgroundColor, ...placeCardShadow(theme) },
          ]}
        >
          <KitIcon name="plus" type="antdesign" size={96} color={theme.tertiaryText} />
          <AppText style={[styles.seeAllText, { color: theme.secondaryText }]}>
            {translate.get('home_see_all_places_text')}
          </AppText>
          <AppButton
            isSmall
            testID="discover-section-see-all-button"
            title={translate.get('home_see_all_places_button')}
            onPress={onMorePress}
            containerStyle={styles.seeAllButton}
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * A slot has a margin on its left side, so the see-all card, being last, adds the right one;
 * otherwise the row would end flush with the screen edge. The loading block takes its width and
 * height from the card constants, which keeps the row from changing height when cards replace the
 * blocks.
 */
const styles = StyleSheet.create({
  titleBar: { width: 160, height: 20, marginTop: 20, marginLeft: INSET, borderRadius: 4 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 20,
    paddingLeft: INSET,
    paddingRight: INSET,
  },
  title: { maxWidth: '76%', fontSize: 20, fontWeight: 'bold' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13 },
  cardSlot: { marginTop: 12, marginBottom: 20, marginLeft: INSET },
  loadingBlock: { width: PLACE_ITEM_WIDTH, height: PLACE_ITEM_HEIGHT, borderRadius: 8 },
  seeAll: { marginRight: INSET, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  seeAllText: { textAlign: 'center' },
  seeAllButton: { marginTop: 12 },
});
