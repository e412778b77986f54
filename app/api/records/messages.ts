/** App feedback sent to the map's owner. */
export interface MessageToMapOwner {
  subject: string;
  body: string;
  sender: string;
}

/** A place proposed by a user. */
export interface NewPlace {
  lat: string | number;
  lng: string | number;
  name: string;
  category: number | string;
  anonym_name?: string;
  anonym_email?: string;
}

/** The paging record of the map's activity feed. */
export interface MapFeedPage {
  page?: number | string;
  offset_timestamp?: number | string;
}
