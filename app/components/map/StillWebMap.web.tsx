import 'leaflet/dist/leaflet.css';
import type { ReactNode } from 'react';
import { MapContainer, TileLayer } from 'react-leaflet';
import { currentWebTileSource } from './currentWebTileSource';
import { useWebMapSchemeClass, WebMapControls } from './WebMapControls';

export interface StillWebMapProps {
  center: [number, number];
  zoom: number;
  layer: string;
  /** The tile source's credit line; a small decorative map leaves it out. */
  showAttribution?: boolean;
  children?: ReactNode;
}

/** A browser map that only shows: every way of moving it is switched off. */
export function StillWebMap({ center, zoom, layer, showAttribution = false, children }: StillWebMapProps) {
  const tiles = currentWebTileSource(layer);
  const schemeClass = useWebMapSchemeClass();
  return (
    <MapContainer
      center={center}
      zoom={zoom}
      zoomControl={false}
      dragging={false}
      scrollWheelZoom={false}
      doubleClickZoom={false}
      touchZoom={false}
      boxZoom={false}
      keyboard={false}
      attributionControl={false}
      className={schemeClass}
      style={{ height: '100%', width: '100%' }}
    >
      <TileLayer
        key={tiles.url}
        url={tiles.url}
        attribution={showAttribution ? tiles.attribution : undefined}
        maxNativeZoom={tiles.maxNativeZoom}
      />
      <WebMapControls zoom={false} attribution={showAttribution} />
      {children}
    </MapContainer>
  );
}
