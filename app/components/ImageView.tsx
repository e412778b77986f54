import { Image, type ImageProps } from 'react-native';

/** The toolkit's image with exactly the properties it is given. */
export function ImageView(props: ImageProps) {
  return <Image {...props} />;
}
