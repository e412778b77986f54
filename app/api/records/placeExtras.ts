import type { ImageSizes, LocalizedText } from './common';

export type WeatherCode = 'snow' | 'drizzle' | 'atmosphere' | 'rain' | 'clear' | 'thunderstorm' | 'clouds';

export interface DailyWeather {
  /** The day, as Unix time in seconds. */
  dt: number;
  temp: { day: number };
  weather_code: WeatherCode | (string & {});
  pressure: number;
  humidity: number;
}

export interface PlaceWeather {
  daily: DailyWeather[];
  detail_url?: string;
}

/** One list per weekday, Sunday first, each with one number per hour from hour 0. */
export type BusyHours = number[][];

export interface GalleryPhoto {
  is_main: boolean;
  image: ImageSizes;
}

/** A place of the main map near the shown one. */
export interface InterestingPlace {
  id: number;
  name: string;
  city?: string;
  image?: { image?: ImageSizes };
  category?: { name?: LocalizedText };
  /** Metres from the shown place. */
  distance?: number;
}

export interface RatingSummary {
  average: number;
  count: number;
}

/** This device's rating of a place. */
export interface PlaceRating {
  id: number;
  value: number;
  /** After an add or a change: the place's summary including this rating. */
  rating?: RatingSummary;
}
