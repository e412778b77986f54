import type { ReactNode } from 'react';

/** A map marker drawn with one of the app's own views, on the native and on the browser map. */
export interface ViewMarkerProps {
  /** [latitude, longitude] */
  position: [number, number];
  anchor: { x: number; y: number };
  zIndex: number;
  label?: string;
  testID: string;
  onPress?: () => void;
  children: ReactNode;
}
