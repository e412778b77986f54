/** A position in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** A visible map region: its centre and its extent, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}
