import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

/** Linear gradients for fades and headers; top to bottom unless told otherwise. */
export function KitGradient({ start = { x: 0, y: 0 }, end = { x: 0, y: 1 }, ...props }: LinearGradientProps) {
  return <LinearGradient start={start} end={end} {...props} />;
}
