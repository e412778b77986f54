import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImagePlaceholder } from '../ImagePlaceholder';
import { usePlaceImageSource } from './placeImageSource';

export interface PlaceCardImageProps {
  imageUri?: string | null;
  placeId: number;
  /**
   * With no picture (none given, or every source failed), show the placeholder instead of an empty
   * area: the place cards do so in offline mode, the smaller cards always.
   */
  placeholder: boolean;
  smallPlaceholder?: boolean;
  style: StyleProp<ViewStyle>;
  /** Laid over the picture (not over the placeholder): the visited veil. */
  veil?: ReactNode;
  fadeDuration?: number;
}

/** The picture area of the place cards, with the device-copy fallback. */
export function PlaceCardImage({
  imageUri,
  placeId,
  placeholder,
  smallPlaceholder,
  style,
  veil,
  fadeDuration,
}: PlaceCardImageProps) {
  const { source, onError } = usePlaceImageSource(imageUri, placeId);
  if (placeholder && !source) {
    return (
      <View style={[style, styles.clip]} testID="place-card-picture">
        <ImagePlaceholder small={smallPlaceholder} />
      </View>
    );
  }
  return (
    <View style={[style, styles.clip]} testID="place-card-picture">
      {source ? (
        <Image
          testID="place-card-image"
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          fadeDuration={fadeDuration}
          onError={onError}
        />
      ) : null}
      {veil}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
