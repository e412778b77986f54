import * as z from 'zod/mini';
import { idNumber, listOf, maybe, nameText } from '../answerShape';
import { imageSizesSchema, localizedTextSchema, nestedImageSchema } from './common';

export type WeatherCode = 'snow' | 'drizzle' | 'atmosphere' | 'rain' | 'clear' | 'thunderstorm' | 'clouds';

const finite = z.number().check(z.refine(Number.isFinite));

export const dailyWeatherSchema = z.object({
  /** The day, as Unix time in seconds. */
  dt: finite,
  temp: z.object({ day: finite }),
  weather_code: z.string() as z.ZodMiniType<WeatherCode | (string & {})>,
  pressure: finite,
  humidity: finite,
});
export type DailyWeather = z.infer<typeof dailyWeatherSchema>;

export const placeWeatherSchema = z.object({
  daily: listOf(dailyWeatherSchema, { required: true }),
  detail_url: maybe(z.string()),
});
export type PlaceWeather = z.infer<typeof placeWeatherSchema>;

/** One list per weekday, Sunday first, each with one number per hour from hour 0. */
export const busyHoursSchema = z.array(z.array(finite));
export type BusyHours = z.infer<typeof busyHoursSchema>;

export const galleryPhotoSchema = z.object({
  is_main: z.catch(z.boolean(), false),
  image: imageSizesSchema,
});
export type GalleryPhoto = z.infer<typeof galleryPhotoSchema>;

export const galleryPhotosSchema = listOf(galleryPhotoSchema, { required: true });

/** A place of the main map near the shown one. */
export const interestingPlaceSchema = z.object({
  id: idNumber,
  name: nameText,
  city: maybe(z.string()),
  image: maybe(nestedImageSchema),
  category: maybe(z.object({ name: maybe(localizedTextSchema) })),
  /** Metres from the shown place. */
  distance: maybe(finite),
});
export type InterestingPlace = z.infer<typeof interestingPlaceSchema>;

export const interestingPlacesSchema = listOf(interestingPlaceSchema, { required: true });

export const ratingSummarySchema = z.object({
  average: finite,
  count: finite,
});
export type RatingSummary = z.infer<typeof ratingSummarySchema>;

/** This device's rating of a place. */
export interface PlaceRating {
  id: number;
  value: number;
  /** After an add or a change: the place's summary including this rating. */
  rating?: RatingSummary;
}
