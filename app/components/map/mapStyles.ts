/** One rule of a map style in the Google Maps styling format. */
export interface MapStyleRule {
  /**
   * A rule without a featureType covers all map features, which is how the dark styles set a base
   * colour first. Dots narrow the type: 'poi.park' lies inside 'poi', so a 'poi' rule reaches
   * parks too. Later rules override earlier ones, so order in the arrays matters. In the standard
   * style 'poi' is switched off and 'poi.park' then back on; with the two swapped, parks would
   * disappear as well.
   */
  featureType?: string;
  /**
   * Left out, the rule covers the feature's shapes and its labels alike, so the bare 'poi' rule of
   * the standard style hides both. Dots narrow here too: 'geometry.stroke' is part of 'geometry',
   * so a road's outline colour has to follow the rule for its whole geometry or be painted over by
   * it.
   */
  elementType?: string;
  /**
   * Each object carries one operation, and they apply in array order. A rule that needs a colour
   * and a visibility therefore lists two objects, as the night style's 'poi' rule does.
   */
  stylers: { visibility?: 'on' | 'off'; color?: string }[];
}

/**
 * Builds the one-entry stylers array of a rule that sets nothing but a colour: colour('#242f3e')
 * gives [{ color: '#242f3e' }]. The parameter's spelling matters, because the shorthand turns it
 * into the key that the map reads. Rules that also set visibility write their array out.
 */
const colour = (color: string) => [{ color }];

/** The standard layer: parks stay, every other point of interest goes. */
export const googleMapsMapStyle: MapStyleRule[] = [
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', stylers: [{ visibility: 'on' }] },
];

/** The "standard_dark" layer. */
export const googleMapsNightmodeStyle: MapStyleRule[] = [
  { elementType: 'geometry', stylers: colour('#242f3e') },
  { elementType: 'labels.text.fill', stylers: colour('#746855') },
  { elementType: 'labels.text.stroke', stylers: colour('#242f3e') },
  { featureType: 'administrative.locality', elementType: 'labels.text.fill', stylers: colour('#d59563') },
  { featureType: 'poi', stylers: [{ color: '#d59563' }, { visibility: 'off' }] },
  {
    featureType: 'poi.park',
    elementType: 'geometry',
    stylers: [{ color: '#263c3f' }, { visibility: 'off' }],
  },
  {
    featureType: 'poi.park',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#6b9a76' }, { visibility: 'off' }],
  },
  { featureType: 'road', elementType: 'geometry', stylers: colour('#38414e') },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: colour('#212a37') },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: colour('#9ca5b3') },
  { featureType: 'road.highway', elementType: 'geometry', stylers: colour('#746855') },
  { featureType: 'road.highway', elementType: 'geometry.stroke', stylers: colour('#1f2835') },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: colour('#f3d19c') },
  { featureType: 'transit', elementType: 'geometry', stylers: colour('#2f3948') },
  { featureType: 'transit.station', elementType: 'labels.text.fill', stylers: colour('#d59563') },
  { featureType: 'water', elementType: 'geometry', stylers: colour('#17263c') },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: colour('#515c6d') },
  { featureType: 'water', elementType: 'labels.text.stroke', stylers: colour('#17263c') },
];

/** A grey dark style; no layer code selects it. */
export const googleMapsDarkmodeStyle: MapStyleRule[] = [
  { elementType: 'geometry', stylers: colour('#212121') },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: colour('#757575') },
  { elementType: 'labels.text.stroke', stylers: colour('#212121') },
  { featureType: 'administrative', elementType: 'geometry', stylers: colour('#757575') },
  { featureType: 'administrative.country', elementType: 'labels.text.fill', stylers: colour('#9e9e9e') },
  { featureType: 'administrative.land_parcel', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative.locality', elementType: 'labels.text.fill', stylers: colour('#bdbdbd') },
  { featureType: 'poi', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: colour('#757575') },
  { featureType: 'poi.park', elementType: 'geometry', stylers: colour('#181818') },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: colour('#616161') },
  { featureType: 'poi.park', elementType: 'labels.text.stroke', stylers: colour('#1b1b1b') },
  { featureType: 'road', elementType: 'geometry.fill', stylers: colour('#2c2c2c') },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: colour('#8a8a8a') },
  { featureType: 'road.arterial', elementType: 'geometry', stylers: colour('#373737') },
  { featureType: 'road.highway', elementType: 'geometry', stylers: colour('#3c3c3c') },
  { featureType: 'road.highway.controlled_access', elementType: 'geometry', stylers: colour('#4e4e4e') },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: colour('#616161') },
  { featureType: 'transit', elementType: 'labels.text.fill', stylers: colour('#757575') },
  { featureType: 'water', elementType: 'geometry', stylers: colour('#000000') },
];
