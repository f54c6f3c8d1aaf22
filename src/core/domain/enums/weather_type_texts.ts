/*
 * Turns a weather type into a localized description through a table of localization keys, read
 * when a text is requested.
 */
import { currentLocalizations, type AppLocalizations } from '../../../l10n/app_localizations.ts';
import { WeatherType } from './weather_type.ts';

/**
 * Several types share a text: `cloudyWithRain` and `cloudyWithRain1` both read
 * `rainAndThunderstorms`, so the type cannot be recovered from it.
 */
const KEYS: Record<Exclude<WeatherType, WeatherType.none>, keyof AppLocalizations> = {
  [WeatherType.partiallyCloudy]: 'someCloud',
  [WeatherType.cloudy]: 'cloudy',
  [WeatherType.partiallyCloudyWithRain]: 'rain',
  [WeatherType.snow]: 'snow',
  [WeatherType.sunny]: 'clearSkies',
  [WeatherType.overcastRainWithPartialThunderstorm]: 'gloomy',
  [WeatherType.overcast]: 'gloomy',
  [WeatherType.mist]: 'mist',
  [WeatherType.cloudyWithRain]: 'rainAndThunderstorms',
  [WeatherType.cloudyWithRain1]: 'rainAndThunderstorms',
  [WeatherType.cloudyWithRainWithPartialThunderstorms]: 'rainAndThunderstorms',
  [WeatherType.cloudsWithRainsAndThunderstormsLocally]: 'rainAndThunderstorms',
  [WeatherType.fog]: 'fog',
};

/** The weather at the venue; empty when the feed gave none. */
export function weatherTypeText(type: WeatherType): string {
  // `none` and numbers outside the table find no key here.
  const key = (KEYS as Partial<Record<WeatherType, keyof AppLocalizations>>)[type];
  return key === undefined ? '' : currentLocalizations()[key];
}
