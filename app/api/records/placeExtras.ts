import * as s from '@/lib/schema';
import { idNumber, listOf, maybe, nameText } from '../answerShape';
import { imageSizesSchema, localizedTextSchema, nestedImageSchema } from './common';

export type WeatherCode = 'snow' | 'drizzle' | 'atmosphere' | 'rain' | 'clear' | 'thunderstorm' | 'clouds';

const finite = s.number().check(s.refine(Number.isFinite));

export const dailyWeatherSchema = s.object({
  /** The day, as Unix time in seconds. */
  dt: finite,
  temp: s.object({ day: finite }),
  weather_code: s.string() as s.Schema<WeatherCode | (string & {})>,
  pressure: finite,
  humidity: finite,
});
export type DailyWeather = s.Infer<typeof dailyWeatherSchema>;

export const placeWeatherSchema = s.object({
  daily: listOf(dailyWeatherSchema, { required: true }),
  detail_url: maybe(s.string()),
});
export type PlaceWeather = s.Infer<typeof placeWeatherSchema>;

/** One list per weekday, Sunday first, each with one number per hour from hour 0. */
export const busyHoursSchema = s.array(s.array(finite));
export type BusyHours = s.Infer<typeof busyHoursSchema>;

export const galleryPhotoSchema = s.object({
  is_main: s.catch(s.boolean(), false),
  image: imageSizesSchema,
});
export type GalleryPhoto = s.Infer<typeof galleryPhotoSchema>;

export const galleryPhotosSchema = listOf(galleryPhotoSchema, { required: true });

/** A place of the main map near the shown one. */
export const interestingPlaceSchema = s.object({
  id: idNumber,
  name: nameText,
  city: maybe(s.string()),
  image: maybe(nestedImageSchema),
  category: maybe(s.object({ name: maybe(localizedTextSchema) })),
  /** Metres from the shown place. */
  distance: maybe(finite),
});
export type InterestingPlace = s.Infer<typeof interestingPlaceSchema>;

export const interestingPlacesSchema = listOf(interestingPlaceSchema, { required: true });

export const ratingSummarySchema = s.object({
  average: finite,
  count: finite,
});
export type RatingSummary = s.Infer<typeof ratingSummarySchema>;

/** This device's rating of a place. */
export interface PlaceRating {
  id: number;
  value: number;
  /** After an add or a change: the place's summary including this rating. */
  rating?: RatingSummary;
}
