/*
 * Leaflet makes the marker element and React fills it through a portal. The element exists only
 * once the marker is on the map, so it is held in state: the first render draws no children, and
 * setting it renders again with them.
 */
import L from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Marker } from 'react-leaflet';
import type { ViewMarkerProps } from './ViewMarker.types';

export type { ViewMarkerProps } from './ViewMarker.types';

/** A marker whose look is one of the app's own views, drawn into the browser map's marker element. */
export function ViewMarker({ position, anchor, zIndex, label, testID, onPress, children }: ViewMarkerProps) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const markerRef = useRef<L.Marker | null>(null);
  // The icon is kept between renders: a new one would make Leaflet set it again and empty the
  // element the portal draws into. As its size is zero, the anchor shift alone places the view: {
  // x: 0.5, y: 1 } gives translate(-50%, -100%), bottom centre on the position.
  const icon = useMemo(() => L.divIcon({ className: 'lumbra-map-marker', iconSize: [0, 0], html: '' }), []);
  const latestPress = useRef(onPress);
  useEffect(() => {
    latestPress.current = onPress;
  });
  useEffect(() => {
    const found = markerRef.current?.getElement() ?? null;
    if (found) {
      found.setAttribute('role', 'button');
      if (label) found.setAttribute('aria-label', label);
    }
    setElement(found);
  }, [label]);
  return (
    <Marker
      ref={markerRef}
      position={position}
      icon={icon}
      zIndexOffset={zIndex * 10000}
      bubblingMouseEvents={false}
      eventHandlers={{
        click: (event) => {
          L.DomEvent.stopPropagation(event);
          latestPress.current?.();
        },
        // Leaflet builds a new element when the marker is added to a map again, and the portal has
        // to move to it.
        add: (event) => setElement((event.target as L.Marker).getElement() ?? null),
      }}
    >
      {element
        ? createPortal(
            <div
              data-testid={testID}
              style={{
                position: 'absolute',
                transform: `translate(-${anchor.x * 100}%, -${anchor.y * 100}%)`,
                cursor: 'pointer',
              }}
            >
              {children}
            </div>,
            element,
          )
        : null}
    </Marker>
  );
}
