import { anyField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { WeatherType } from '../../../core/domain/enums/weather_type.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';

/**
 * The weather at the venue. The four values are carried over as the feed sent them, whatever their
 * JSON type: the overview shows its weather panel only when `temperature` is a non-empty text.
 */
export const MatchEnvironmentViewModel = defineRecord('MatchEnvironmentViewModel', {
  weather: enumField('WeatherType', WeatherType, WeatherType.none),
  pressure: anyField(() => ''),
  temperature: anyField(() => ''),
  wind: anyField(() => ''),
  humidity: anyField(() => ''),
});
export type MatchEnvironmentViewModel = InstanceType<typeof MatchEnvironmentViewModel>;

export const EMPTY_MATCH_ENVIRONMENT_VIEW_MODEL: MatchEnvironmentViewModel = new MatchEnvironmentViewModel();
