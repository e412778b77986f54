import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** Space between two pages while one slides over the next. */
export const PAGE_MARGIN = 20;

export interface GalleryPagerProps {
  images: string[];
  initialPage: number;
}

/**
 * Full-screen pages, one image each. Every page is as wide as the pager plus the margin, and the
 * list reaches that far past the right edge, so paging stops on whole images with the gap between.
 */
export function GalleryPager({ images, initialPage }: GalleryPagerProps) {
  const list = useRef<FlatList<string>>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const start = Math.max(0, Math.min(initialPage, images.length - 1));
  const pageWidth = (size?.width ?? 0) + PAGE_MARGIN;

  // Browsers ignore the list's start offset: it is set again once the pages have their width.
  useEffect(() => {
    if (size && start > 0) list.current?.scrollToOffset({ offset: start * pageWidth, animated: false });
  }, [size, start, pageWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID="gallery-pager">
      {size ? (
        <FlatList
          ref={list}
          style={{ width: pageWidth }}
          horizontal
          pagingEnabled
          // In the browser the arrow keys page through the photos once the row has the focus.
          focusable
          showsHorizontalScrollIndicator={false}
          data={images}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          initialScrollIndex={start}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          renderItem={({ item, index }) => (
            <View style={{ width: pageWidth, height: size.height }} testID={`gallery-page-${index}`}>
              <Image
                source={item ? { uri: item } : {}}
                style={{ width: size.width, height: size.height }}
                resizeMode="contain"
                testID={`gallery-image-${index}`}
              />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden', backgroundColor: '#000' } });
