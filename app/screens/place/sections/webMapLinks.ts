/** The web maps offered in the browser, where no navigation app can be handed the place. */
export interface WebMapLink {
  id: string;
  /** The map's own name, the same in every language. */
  title: string;
  url: string;
}

const coordinate = (value: number): string => (Number.isFinite(value) ? String(value) : '0');

export function webMapLinks(latitude: number, longitude: number): WebMapLink[] {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  return [
    {
      id: 'google-maps',
      title: 'Google Maps',
      url: `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`,
    },
    {
      id: 'openstreetmap',
      title: 'OpenStreetMap',
      url: `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=16/${lat}/${lng}`,
    },
  ];
}
