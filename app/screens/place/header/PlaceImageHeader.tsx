/*
 * Draws the place screen's header as a horizontal strip, the main picture first and the further
 * photos after it, beneath a dark gradient at the top. The first address goes through
 * useMainImageSource, which replaces it or reports it as dropped when loading fails; the further
 * ones are drawn directly. The strip keeps the order of the images array, so a tapped photo opens
 * GalleryScreen at its own index. The parent's scroll value scales the whole box.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { Animated, FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';
import { SCREEN_WIDTH } from '@/config/constants';
import { translate } from '@/i18n/translate';
import { useStore } from '@/stores/StoresContext';
import { useMainImageSource } from './mainImageSource';
import { ProgressiveImage } from './ProgressiveImage';

/** The header box: a fixed share of the window width read once. */
export const HEADER_WIDTH = SCREEN_WIDTH;
export const HEADER_HEIGHT = 0.68 * HEADER_WIDTH;
/**
 * Photos are 100 taller than the box, which hides its overflow: at a width of 400 the box is 272
 * high, a photo 372, and the lowest 100 are cut off.
 */
const ITEM_HEIGHT = HEADER_HEIGHT + 100;
/**
 * Leaves part of the next photo in view as a hint to swipe: at a width of 400 a photo takes 280
 * and the gap 3, so 117 of the next one shows.
 */
const NARROW_WIDTH = 0.7 * HEADER_WIDTH;

export interface PlaceImageHeaderProps {
  scrollYAnimated: Animated.Value;
  /**
   * An entry may be undefined or empty and still holds its place, since positions here are also
   * gallery indexes.
   */
  images: (string | undefined)[];
  thumbnailImage: string | undefined;
  placeId: number | undefined;
}

/**
 * position counts the further photos from 0, so it is one less than the photo's index in images.
 */
type HeaderItem = { kind: 'lead' } | { kind: 'photo'; uri: string | undefined; position: number };

/** Pulling the page down past its top enlarges the photos up to three times. */
export function headerScale(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  // A pull of half the header's height gives a scale of 2. The clamp holds 3 for longer pulls and
  // 1 for ordinary scrolling, which would otherwise shrink the header.
  return scrollY.interpolate({
    inputRange: [-HEADER_HEIGHT, 0],
    outputRange: [3, 1],
    extrapolate: 'clamp',
  });
}

// The browser knows no image button: there each photo is a plain button that opens the gallery.
const PHOTO_BUTTON_ROLE = Platform.OS === 'web' ? 'button' : 'imagebutton';

/**
 * A lone photo gets no counter; with three, the second is announced with 2/3.
 */
const photoName = (number: number, count: number) =>
  count > 1 ? `${translate.get('photos_title')} ${number}/${count}` : translate.get('photos_title');

/**
 * Undefined and the empty string both give an empty source, so no image is asked for with an empty
 * address.
 */
const uriSource = (uri: string | undefined) => (uri ? { uri } : {});

function PlaceImageHeaderView({ scrollYAnimated, images, thumbnailImage, placeId }: PlaceImageHeaderProps) {
  const navigation = useNavigation();
  const offlineModeStore = useStore('offlineModeStore');
  // An empty first address becomes undefined, so the hook sees the two as the same and does not
  // start over between them.
  const { source, dropped, onSourceError } = useMainImageSource(images[0] || undefined, placeId);

  // Offline mode leaves the further photos out, and the lead picture then takes the full width.
  const further: HeaderItem[] = offlineModeStore.useOfflineMode
    ? []
    : images.slice(1).map((uri, position) => ({ kind: 'photo', uri, position }));
  // While further photos exist, a dropped lead keeps its place in the strip and shows its
  // thumbnail, if there is one; the placeholder is only for a strip with nothing else in it.
  const showPlaceholder = dropped && further.length === 0;
  const items: HeaderItem[] = showPlaceholder ? further : [{ kind: 'lead' }, ...further];

  // Missing addresses are sent as empty strings and not filtered out, which would shift the index
  // of the photos behind them.
  const openGallery = (selectedPhotoIndex: number) =>
    navigation.navigate('GalleryScreen', { imagesUrl: images.map((uri) => uri ?? ''), selectedPhotoIndex });

  const renderItem = ({ item }: { item: HeaderItem }) => {
    if (item.kind === 'lead') {
      return (
        <Pressable
          testID="place-header-lead"
          accessibilityRole={PHOTO_BUTTON_ROLE}
          accessibilityLabel={photoName(1, images.length)}
          onPress={() => openGallery(0)}
          style={styles.gap}
        >
          <ProgressiveImage
            testID="place-header-lead-image"
            style={{ width: further.length ? NARROW_WIDTH : HEADER_WIDTH, height: ITEM_HEIGHT }}
            thumbnailSource={thumbnailImage ? { uri: thumbnailImage } : undefined}
            source={uriSource(source)}
            onSourceError={onSourceError}
            resizeMode="cover"
            fadeDuration={0}
          />
        </Pressable>
      );
    }
    // The first further photo has position 0: it is announced as number 2 and opens the gallery at
    // index 1.
    return (
      <Pressable
        testID={`place-header-photo-${item.position}`}
        accessibilityRole={PHOTO_BUTTON_ROLE}
        accessibilityLabel={photoName(item.position + 2, images.length)}
        onPress={() => openGallery(item.position + 1)}
        style={styles.gap}
      >
        <Animated.Image
          source={uriSource(item.uri)}
          style={{ width: NARROW_WIDTH, height: ITEM_HEIGHT }}
          resizeMode="cover"
          fadeDuration={0}
        />
      </Pressable>
    );
  };

  return (
    <Animated.View
      style={[styles.box, { transform: [{ scale: headerScale(scrollYAnimated) }] }]}
      testID="place-image-header"
    >
      {showPlaceholder ? (
        <View style={styles.placeholder} testID="place-header-placeholder">
          <ImagePlaceholder />
        </View>
      ) : (
        <FlatList
          testID="place-header-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={(item) => (item.kind === 'lead' ? 'lead' : `photo-${item.position}`)}
          renderItem={renderItem}
          initialNumToRender={2}
          maxToRenderPerBatch={1}
          windowSize={2}
        />
      )}
      <LinearGradient
        colors={['rgba(0,0,0,0.8)', 'transparent']}
        style={styles.gradient}
        pointerEvents="none"
      />
    </Animated.View>
  );
}

export const PlaceImageHeader = observer(PlaceImageHeaderView);

const styles = StyleSheet.create({
  box: { height: HEADER_HEIGHT, overflow: 'hidden' },
  gap: { marginRight: 3 },
  placeholder: { width: HEADER_WIDTH, height: ITEM_HEIGHT },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 50 },
});
