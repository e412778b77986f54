import { useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { fitFontSize } from './fitFontSize';
import type { TabBarLabelProps } from './TabBarLabel';
import { TAB_LABEL_FONT_SIZE, TAB_LABEL_MINIMUM_FONT_SIZE, tabBarLabelStyles } from './tabBarLabelStyle';

export type { TabBarLabelProps } from './TabBarLabel';

/**
 * The browser has no fit-to-width for text: the label measures how wide it would be and takes
 * the size at which it fits its tab.
 */
export function TabBarLabel({ color, children }: TabBarLabelProps) {
  const ref = useRef<Text>(null);
  const [fontSize, setFontSize] = useState(TAB_LABEL_FONT_SIZE);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    // On the web the text's host is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.scrollWidth !== 'number') return;
    const current = parseFloat(getComputedStyle(node).fontSize) || TAB_LABEL_FONT_SIZE;
    const neededAtFullSize = (node.scrollWidth * TAB_LABEL_FONT_SIZE) / current;
    setFontSize(
      fitFontSize(TAB_LABEL_FONT_SIZE, neededAtFullSize, node.clientWidth, TAB_LABEL_MINIMUM_FONT_SIZE),
    );
  }, [children, width]);

  return (
    <Text
      ref={ref}
      numberOfLines={1}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[tabBarLabelStyles.label, { color, fontSize }]}
    >
      {children}
    </Text>
  );
}
