/*
 * Builds the weather card of the overview tab and supplies the temperature text by which that tab
 * decides whether to mount the card. Data runs one way: the match's environment gives a weather
 * code and a temperature, the code picks both a picture and a wording, and the venue fills the
 * opposite column. Two separate conditions apply: the tab wants a temperature text that isn't
 * empty, while the card's content wants a code other than none. A match with a code but no
 * temperature text therefore gets no card in that tab.
 */
import { WeatherType } from '../../../../../core/domain/enums/weather_type.ts';
import { weatherTypeText } from '../../../../../core/domain/enums/weather_type_texts.ts';
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraCard } from '../../../../../core/presentation/shared_widgets/vantora_card.tsx';
import { EdgeInsets } from '../../../../../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraImage } from '../../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { VantoraCardType } from '../../../../../constants/vantora_card_type.ts';
import { Utils } from '../../../../../utils/utils.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import { MatchTabIcons } from '../widgets/match_tab_icons.ts';
import type { AppArt } from '../../../../../core/presentation/shared_widgets/app_art.ts';

/** The icon of a weather code: four pictures for the fourteen codes. */
function weatherIcon(weather: WeatherType): AppArt | '' {
  // Cases without a return of their own fall through to the next one that has it, so snow shares
  // the rain picture with the four rainy codes. The default takes each code not named here, which
  // means a code added to the enum later gets the part-cloudy picture with no compile error to
  // point it out.
  switch (weather) {
    case WeatherType.none:
      return '';
    case WeatherType.cloudy:
      return MatchTabIcons.Cloudy;
    case WeatherType.sunny:
      return MatchTabIcons.sunny;
    case WeatherType.partiallyCloudyWithRain:
    case WeatherType.snow:
    case WeatherType.cloudyWithRain:
    case WeatherType.cloudyWithRain1:
    case WeatherType.cloudyWithRainWithPartialThunderstorms:
    case WeatherType.cloudsWithRainsAndThunderstormsLocally:
      return MatchTabIcons.rain;
    default:
      return MatchTabIcons.part_cloudy;
  }
}

/** The temperature when the feed sent it as a text, else "": a number is not shown. */
export function temperatureText(match: MatchViewModel): string {
  // The test is on the type, not on the value: the text "21" comes back unchanged, while the
  // number 21, or the number 0, gives "". The overview tab reads "" as having no weather to show,
  // so changing this rule also changes when the card appears there.
  const t = match.environment.temperature;
  return typeof t === 'string' ? t : '';
}

/** The conditions at the ground: weather, temperature as sent, venue, capacity and city. */
export function OverViewWeather({
  match,
  language,
}: {
  readonly match: MatchViewModel;
  readonly language: string;
}) {
  const weather = match.environment.weather;
  const temperature = temperatureText(match);
  // Answers '' for the code none alone. The check before the image is still needed, because it
  // narrows the type from a picture or '' to a picture.
  const icon = weatherIcon(weather);
  const venue = match.venue;
  const capacity = Utils.getCapacityStringValue(venue.capacity, language, { defaultValue: '' });
  return (
    <VantoraCard cardType={VantoraCardType.adaptive} padding={EdgeInsets.zero}>
      {weather !== WeatherType.none && (
        <div className="vt-weather" data-testid="weather-card">
          <span className="vt-weather__icon" style={{ background: ThemeColorVars.primaryContainer }}>
            {icon !== '' && VantoraImage.xXSmallSvgImage(icon, { fit: 'contain' })}
          </span>
          <div className="vt-weather__columns">
            <div className="vt-weather__start">
              {temperature !== '' && (
                <VantoraText
                  text={temperature}
                  textStyle={{ role: 'displayMedium', color: ThemeColorVars.tertiary }}
                />
              )}
              <VantoraText
                text={weatherTypeText(weather)}
                textStyle={{ role: temperature === '' ? 'displayMedium' : 'labelMedium' }}
              />
            </div>
            <div className="vt-weather__end">
              {venue.name !== '' && (
                <VantoraText text={venue.name} textStyle={{ role: 'displayMedium' }} textAlign="end" />
              )}
              <VantoraText
                text={`${capacity}, ${venue.city}`}
                textStyle={{ role: 'labelMedium' }}
                textAlign="end"
              />
            </div>
          </div>
        </div>
      )}
    </VantoraCard>
  );
}
