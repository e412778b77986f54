import type { ImageSizes } from './common';

export interface SectionPlace {
  id: number;
  name: string;
  image?: { image?: ImageSizes };
  category?: { id: number; name: string };
  attributes_values?: { attribute_id: number; value: unknown }[];
  /** "poi" for a place. */
  geo_type?: string;
  /** [longitude, latitude]. */
  coords?: [number, number];
  /** Kilometres, added by the distance order. */
  distance?: number;
}

export interface DiscoverSection {
  name?: string;
  code?: string;
  geos?: SectionPlace[];
}

export interface ExplorePlace {
  id: number;
  name: string;
  image?: { image?: ImageSizes };
  category?: { name?: string };
  region?: string;
}

/** An entry of the simplified categories; absent stands for all activities. */
export interface ExploreActivity {
  id: number;
  name: string;
}

/** A choice of the region attribute; both absent for all regions. */
export interface ExploreRegion {
  key?: string;
  name?: string;
}

export interface MoreScreenItem {
  name: string;
  icon?: string;
  page_type: 'html' | 'link' | (string & {});
  /** The page's HTML, or the address that a link opens. */
  text: string;
}
