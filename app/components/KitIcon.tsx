import { createElement, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { legacyIoniconName } from './icons/legacyIoniconName';
import {
  AntDesign,
  Entypo,
  EvilIcons,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from './icons/iconSets';

interface GlyphProps {
  name: never;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}

/**
 * A glyph is a letter of an icon font: read out, it would join the name of its button ("Events"
 * would read as a private-use letter plus "Events"). The glyph is decoration; its button is named.
 */
export const ICON_GLYPH_HIDDEN = { 'aria-hidden': true } as const;

// Callers name sets in either the "Ionicons" or the "ionicon" style; both lead to one font. Each set
// is cut to the glyphs the app names (iconSets.ts). A family the app does not draw from is not
// here (it falls back to Material).
const ICON_SETS: Record<string, ComponentType<GlyphProps>> = {
  antdesign: AntDesign as never,
  entypo: Entypo as never,
  evilicon: EvilIcons as never,
  evilicons: EvilIcons as never,
  fontawesome: FontAwesome as never,
  fontawesome5: FontAwesome5 as never,
  ionicon: Ionicons as never,
  ionicons: Ionicons as never,
  material: MaterialIcons as never,
  materialicons: MaterialIcons as never,
  materialcommunity: MaterialCommunityIcons as never,
  materialcommunityicons: MaterialCommunityIcons as never,
};

const setKey = (type: string | undefined) => (type ?? 'material').toLowerCase().replace(/[^a-z0-9]/g, '');

export function resolveIconSet(type: string | undefined): ComponentType<GlyphProps> {
  return ICON_SETS[setKey(type)] ?? MaterialIcons;
}

/** Screens still ask for some Ionicons by the names of before its version 5. */
export function resolveIconName(type: string | undefined, name: string): string {
  return setKey(type).startsWith('ionicon') ? legacyIoniconName(name) : name;
}

export interface KitIconProps {
  name: string;
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon by name from one of the common icon fonts. */
export function KitIcon({ name, type, size = 24, color, style, containerStyle, testID }: KitIconProps) {
  const glyph = createElement(resolveIconSet(type), {
    name: resolveIconName(type, name) as never,
    size,
    color,
    style,
    ...ICON_GLYPH_HIDDEN,
  });
  return (
    <View style={containerStyle} testID={testID}>
      {glyph}
    </View>
  );
}
