import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface DetailSectionProps {
  title?: string;
  noBorder?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The frame of one lower section of the detail page; for now it holds its content alone. */
export function DetailSection({ children, testID }: DetailSectionProps) {
  return <View testID={testID}>{children}</View>;
}
