/*
 * Draws a weather card from data that is handed in; nothing is fetched here. The first entry of
 * the daily list is taken as today: it fills the upper block and is also the first of the day
 * boxes below. Both places look the weather code up in one table, and an unknown code costs the
 * icon or the text while the temperature stays. The link at the bottom passes the forecast address
 * to openURL and is drawn even when there are no days.
 */
import moment from 'moment';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DailyWeather, PlaceWeather } from '@/api/records';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import { translate } from '@/i18n/translate';
import type { StoredTranslationKey } from '@/i18n/translations';
import { openURL } from '@/services/links';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';

export interface PlaceWeatherWidgetProps {
  weather: PlaceWeather;
}

/**
 * Keys must equal the weather_code exactly, case included. The icon names belong to the
 * material-community set, which the day boxes ask for by type, and each text is a translation key,
 * not the words shown. A code without an entry, such as "hail", is drawn with neither.
 */
const WEATHER_CODES: Record<string, { icon: string; text: StoredTranslationKey }> = {
  snow: { icon: 'weather-snowy', text: 'detail_weather_snow' },
  drizzle: { icon: 'weather-rainy', text: 'detail_weather_drizzle' },
  atmosphere: { icon: 'weather-fog', text: 'detail_weather_atmosphere' },
  rain: { icon: 'weather-pouring', text: 'detail_weather_rain' },
  clear: { icon: 'weather-sunny', text: 'detail_weather_clear' },
  thunderstorm: { icon: 'weather-lightning', text: 'detail_weather_thunderstorm' },
  clouds: { icon: 'weather-cloudy', text: 'detail_weather_clouds' },
};

/**
 * Today counts as one of them: seven days give five boxes, three days give three, and no empty
 * boxes are added.
 */
const DAYS_SHOWN = 5;

/**
 * Asks for an own key because a plain object also inherits names: a code such as "constructor"
 * would otherwise find a function and be used as an entry. A missing day gives undefined as well,
 * so callers need no check before the call.
 */
const codeOf = (day: DailyWeather | undefined) =>
  day && Object.prototype.hasOwnProperty.call(WEATHER_CODES, day.weather_code)
    ? WEATHER_CODES[day.weather_code]
    : undefined;

/** The whole degrees of the day, the fraction dropped toward zero: 23.7 is "23°C", -0.6 is "0°C". */
export function formatTemperature(celsius: number): string {
  // Truncating differs from flooring below zero: -3.7 becomes -3, where Math.floor would give -4.
  const whole = Math.trunc(celsius);
  return `${whole === 0 ? 0 : whole}°C`;
}

/** Today's weather at the place and the coming days, with a link to the full forecast. */
export function PlaceWeatherWidget({ weather }: PlaceWeatherWidgetProps) {
  const { theme } = useTheme();
  // A value that is not an array counts as no days, so the slice and the first entry below work on
  // a list in either case.
  const daily = Array.isArray(weather.daily) ? weather.daily : [];
  // Undefined for an empty list; the whole upper block is then left out.
  const today = daily[0];
  const todayCode = codeOf(today);
  const primary = { color: theme.primaryText };

  return (
    <View style={styles.frame} testID="place-weather">
      <View style={[styles.card, { backgroundColor: theme.lighterBackgroundColor }]}>
        {today ? (
          <View style={styles.today}>
            <View style={styles.column}>
              <AppText style={[styles.todayTemperature, primary]} testID="place-weather-today">
                {formatTemperature(today.temp?.day ?? 0)}
              </AppText>
              {todayCode ? (
                <AppText style={[styles.condition, primary]}>{translate.get(todayCode.text)}</AppText>
              ) : null}
            </View>
            <View style={[styles.column, styles.right]}>
              <AppText style={{ color: theme.secondaryText }}>
                {`${translate.get('detail_weather_pressure')}${today.pressure} hPa`}
              </AppText>
              <AppText style={{ color: theme.secondaryText }}>
                {`${translate.get('detail_weather_humidity')}${today.humidity} %`}
              </AppText>
            </View>
          </View>
        ) : null}
        <View style={styles.days}>
          {daily.slice(0, DAYS_SHOWN).map((day, index) => {
            const code = codeOf(day);
            // The index in the key keeps boxes apart when two days carry the same dt. That dt is
            // read as seconds since the epoch and the weekday is taken in the device's time zone.
            // A day without a temperature is written as 0°C.
            return (
              <View
                key={`${day.dt}-${index}`}
                style={[
                  styles.day,
                  index > 0 ? styles.dayGap : undefined,
                  { backgroundColor: `${theme.tertiaryText}88` },
                ]}
                testID="place-weather-day"
              >
                <AppText style={{ color: `${theme.primaryText}CC` }}>
                  {moment.unix(day.dt).format('dd')}
                </AppText>
                <View style={styles.dayIcon}>
                  {code ? (
                    <KitIcon name={code.icon} type="material-community" color={theme.primaryText} />
                  ) : null}
                </View>
                <AppText style={primary}>{formatTemperature(day.temp?.day ?? 0)}</AppText>
              </View>
            );
          })}
        </View>
        <Pressable
          style={styles.link}
          onPress={() => void openURL(weather.detail_url)}
          accessibilityRole="link"
          testID="place-weather-link"
        >
          <KitIcon
            name="external-link"
            type="font-awesome"
            size={18}
            color={theme.highlightColor}
            containerStyle={styles.linkIcon}
          />
          <AppText style={{ color: theme.highlightColor }}>
            {translate.get('detail_weather_link_title')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The minimum height of dayIcon keeps the temperatures of all boxes on one line when a day has no
 * icon. The boxes share the width equally through flex, so fewer days make wider boxes.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: appStylesValues.screenPaddingHorizontal },
  card: { borderRadius: 4, paddingVertical: 18, paddingHorizontal: 8 },
  today: { flexDirection: 'row', paddingHorizontal: 6 },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  todayTemperature: { fontSize: 20 },
  condition: { fontSize: 14 },
  days: { flexDirection: 'row', marginTop: 20, marginBottom: 4 },
  day: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  dayGap: { marginLeft: 4 },
  dayIcon: { marginVertical: 6, minHeight: 24 },
  link: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  linkIcon: { marginRight: 8 },
});
