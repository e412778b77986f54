/*
 * Tests the image header and the gallery it opens. The header is rendered with a thumbnail and a
 * list of addresses that a test can replace later, and load errors are fired by hand to walk
 * through its fallbacks. Strip items are read from the FlatList's props, not from the drawn rows,
 * as some may not be drawn yet. The gallery tests render GalleryScreen directly with route
 * parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, FlatList, StyleSheet } from 'react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { fileSystemService } from '@/services/fileSystemService';
import RootStore from '@/stores/RootStore';
import { GalleryScreen } from '../GalleryScreen';
import { HEADER_WIDTH, PlaceImageHeader } from './PlaceImageHeader';

const PHOTOS = ['https://img.example/a.png', 'https://img.example/b.png', 'https://img.example/c.png'];
const FEED_IMAGE = 'https://img.example/feed.png';

/**
 * Keeps the images in the state of a small wrapper, so a test can change them on the mounted
 * header; mounting anew would discard the very image state whose reset is being tested.
 */
async function renderHeader(images: (string | undefined)[], { offline = false } = {}) {
  const stores = new RootStore();
  stores.offlineModeStore.offlineSetting = offline;
  // Filled while Header renders, so the real setter is there only after renderScreen has finished.
  let setImages: (next: (string | undefined)[]) => void = () => undefined;
  const Header = () => {
    const [shown, setShown] = useState(images);
    setImages = setShown;
    return (
      <PlaceImageHeader
        scrollYAnimated={new Animated.Value(0)}
        images={shown}
        thumbnailImage={FEED_IMAGE}
        placeId={7}
      />
    );
  };
  const rendered = await renderScreen(Header, { stores, otherRoutes: ['GalleryScreen'] });
  // act applies the update before returning, so the next expectation already reads the redrawn
  // header.
  return { ...rendered, setImages: (next: (string | undefined)[]) => act(() => setImages(next)) };
}

/**
 * Flattened because a style may be an object or a nested array; the width is read from the merged
 * result.
 */
const leadWidth = () => StyleSheet.flatten(screen.getByTestId('place-header-lead-image').props.style)?.width;
const furtherPhotos = () => stripItems().filter((item) => item.kind === 'photo');
/** What the strip holds, drawn or not yet (it draws its rows in batches). */
const strip = () => screen.UNSAFE_getByType(FlatList);
const stripItems = () => strip().props.data as { kind: string; position?: number }[];
/** Presses an item of the strip whether or not it has been drawn yet. */
const pressStripItem = (index: number) =>
  act(() => strip().props.renderItem({ item: stripItems()[index], index }).props.onPress());
const mainSource = () => screen.getByTestId('progressive-source').props.source;

describe('image header', () => {
  it('spans the feed image over the full width, then narrows when the photos arrive', async () => {
    const { setImages } = await renderHeader(['']);
    expect(furtherPhotos()).toHaveLength(0);
    expect(leadWidth()).toBe(HEADER_WIDTH);
    expect(screen.getByTestId('progressive-thumbnail').props.source).toEqual({ uri: FEED_IMAGE });
    // The empty first address gives an empty source, so only the thumbnail can be seen until the
    // photos arrive.
    expect(mainSource()).toEqual({});
    setImages(PHOTOS);
    // The changed first address makes useMainImageSource start over with it, without any load
    // error.
    expect(mainSource()).toEqual({ uri: PHOTOS[0] });
    expect(furtherPhotos()).toHaveLength(2);
    expect(leadWidth()).toBeCloseTo(0.7 * HEADER_WIDTH);
  });

  it('shows the lead image alone at full width in offline mode', async () => {
    await renderHeader(PHOTOS, { offline: true });
    expect(furtherPhotos()).toHaveLength(0);
    expect(leadWidth()).toBe(HEADER_WIDTH);
  });

  it('falls back to the kept copy, then to the placeholder', async () => {
    await renderHeader([PHOTOS[0]]);
    fireEvent(screen.getByTestId('progressive-source'), 'error');
    expect(mainSource()).toEqual({ uri: `file://${fileSystemService.getPlaceImagePath(7)}` });
    fireEvent(screen.getByTestId('progressive-source'), 'error');
    expect(screen.getByTestId('place-header-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('place-header-lead')).toBeNull();
    // With no further photos the placeholder replaces the whole strip, not just the lead picture.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it.each([
    ['the lead image', 0],
    ['the second further photo', 2],
  ])('opens the gallery at %s', async (_label, index) => {
    const { navigation } = await renderHeader(PHOTOS);
    // The lead is item 0, so an index in the strip equals the index in PHOTOS: item 2 is the
    // further photo with position 1.
    pressStripItem(index);
    expect(navigation.getCurrentRoute()?.params).toEqual({ imagesUrl: PHOTOS, selectedPhotoIndex: index });
  });
});

describe('gallery', () => {
  it.each([
    ['a list', { imagesUrl: PHOTOS, selectedPhotoIndex: 1 }, 3],
    ['one image', { imageUrl: PHOTOS[2] }, 1],
    ['nothing', {}, 0],
  ])('pages through %s', async (_label, params, pages) => {
    await renderScreen(GalleryScreen, { route: 'GalleryScreen', params });
    // The test renderer does no layout of its own, so the pager's size is sent by hand; the case
    // without images skips this step.
    if (pages) {
      fireEvent(screen.getByTestId('gallery-pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: HEADER_WIDTH, height: 600 } },
      });
    }
    expect(screen.queryAllByTestId(/^gallery-image-/).length > 0).toBe(pages > 0);
  });

  it('starts at the tapped photo', async () => {
    await renderScreen(GalleryScreen, {
      route: 'GalleryScreen',
      params: { imagesUrl: PHOTOS, selectedPhotoIndex: 2 },
    });
    fireEvent(screen.getByTestId('gallery-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    const list = screen.getByTestId('gallery-pager').findByProps({ pagingEnabled: true });
    expect(list.props.initialScrollIndex).toBe(2);
    // A page is as wide as the pager plus a gap of 20, so with the width of 400 sent above the
    // third photo starts at 840. An offset that left out the gap would be 40 short.
    expect(list.props.getItemLayout(undefined, 2).offset).toBe(2 * (400 + 20));
  });
});
