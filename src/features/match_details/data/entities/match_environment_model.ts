import { anyField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

const empty = (): unknown => '';

/**
 * The weather at the venue. The feed is loose about these values (a weather kind may come as a
 * text, a temperature as a number), so each keeps whatever JSON value was sent.
 */
export const MatchEnvironmentModel = defineRecord('MatchEnvironmentModel', {
  weather: anyField(() => 0),
  pressure: anyField(empty),
  temperature: anyField(empty),
  wind: anyField(empty),
  humidity: anyField(empty),
});
export type MatchEnvironmentModel = InstanceType<typeof MatchEnvironmentModel>;
