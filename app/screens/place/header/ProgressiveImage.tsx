/*
 * Stacks two images in one box, the optional thumbnail first and the full picture after it,
 * because later siblings are drawn on top. Both fill the box absolutely and add nothing to its
 * size, so style has to provide it. The remaining image props go to both.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ProgressiveImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: ImageSourcePropType;
  thumbnailSource?: ImageSourcePropType;
  /**
   * Called for the full picture only; a failing thumbnail does not trigger it.
   */
  onSourceError?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A small picture shown at once, with the full one drawn over it as soon as it has loaded. */
export function ProgressiveImage({
  source,
  thumbnailSource,
  onSourceError,
  style,
  testID,
  ...imageProps
}: ProgressiveImageProps) {
  return (
    <View style={style} testID={testID}>
      {thumbnailSource ? (
        <Image
          {...imageProps}
          source={thumbnailSource}
          style={StyleSheet.absoluteFill}
          testID="progressive-thumbnail"
        />
      ) : null}
      <Image
        {...imageProps}
        source={source}
        style={StyleSheet.absoluteFill}
        onError={onSourceError}
        testID="progressive-source"
      />
    </View>
  );
}
