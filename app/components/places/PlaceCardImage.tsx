import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImagePlaceholder } from '../ImagePlaceholder';
import { usePlaceImageSource } from './placeImageSource';

export interface PlaceCardImageProps {
  imageUri?: string | null;
  placeId: number;
  /** Offline mode on: a card without a picture shows the placeholder instead of an empty area. */
  offline: boolean;
  style: StyleProp<ViewStyle>;
  /** Laid over the picture (not over the offline placeholder): the visited veil. */
  veil?: ReactNode;
}

/** The picture area of the Discover and list cards, with the device-copy fallback. */
export function PlaceCardImage({ imageUri, placeId, offline, style, veil }: PlaceCardImageProps) {
  const { source, onError } = usePlaceImageSource(imageUri, placeId);
  if (offline && !source) {
    return (
      <View style={[style, styles.clip]} testID="place-card-picture">
        <ImagePlaceholder />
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
          onError={onError}
        />
      ) : null}
      {veil}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
