import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeContext';

const placeholderImage = require('../assets/img/image-placeholder.png');

export interface ImagePlaceholderProps {
  backgroundStyle?: StyleProp<ViewStyle>;
  small?: boolean;
  hasOpacity?: boolean;
}

/**
 * backgroundStyle comes after the theme's tint and can replace it. hasOpacity fades only the
 * picture to 0.3, not the layer behind it, which is why the two are siblings.
 */
export function ImagePlaceholder({
  backgroundStyle,
  small = false,
  hasOpacity = false,
}: ImagePlaceholderProps) {
  const { theme } = useTheme();
  const side = small ? 66 : 99;
  return (
    <View style={styles.block} testID="image-placeholder">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.tertiaryText }, backgroundStyle]} />
      <Image
        source={placeholderImage}
        style={{ width: side, height: side, opacity: hasOpacity ? 0.3 : 1 }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
