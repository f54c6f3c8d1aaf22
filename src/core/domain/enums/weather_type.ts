/** Weather at the venue; the position is the weather code the feed sends. */
export enum WeatherType {
  none,
  partiallyCloudy,
  cloudy,
  partiallyCloudyWithRain,
  snow,
  sunny,
  overcastRainWithPartialThunderstorm,
  overcast,
  mist,
  cloudyWithRain,
  cloudyWithRain1,
  cloudyWithRainWithPartialThunderstorms,
  cloudsWithRainsAndThunderstormsLocally,
  fog,
}
