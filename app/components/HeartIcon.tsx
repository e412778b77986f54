import { KitIcon, type KitIconProps } from './KitIcon';

export type HeartIconProps = Partial<KitIconProps> & { full?: boolean };

/** The glyph and its set always follow `full`, whatever name or set the caller passes. */
export function HeartIcon({ full = false, ...props }: HeartIconProps) {
  return <KitIcon {...props} type="ionicon" name={full ? 'md-heart' : 'md-heart-empty'} />;
}
