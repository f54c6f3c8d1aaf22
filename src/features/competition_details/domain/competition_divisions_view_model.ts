import type { FieldType } from '../../../core/domain/json_reader.ts';
import { defineRecord, type ValueRecord } from '../../../core/domain/value_record.ts';
import { emptyList } from '../../match_details/domain/view_fields.ts';

/**
 * A competition of another division: a `CompetitionViewModel` carrying its uuid, name and logo.
 * Competitions hold their divisions and divisions hold competitions, so the type is named by the
 * fields read here rather than by the record, which the compiler cannot infer through the cycle.
 */
export interface DivisionCompetition extends ValueRecord<object> {
  readonly uuid: string;
  readonly name: string;
  readonly logo: string;
}

const competitions: FieldType<readonly DivisionCompetition[]> = {
  read: (v) => (Array.isArray(v) ? (v as readonly DivisionCompetition[]) : emptyList<DivisionCompetition>()),
  empty: emptyList<DivisionCompetition>,
  write: (list) => list.map((c) => c.toJson()),
};

/** The competitions one division below and above. */
export const CompetitionDivisionsViewModel = defineRecord('CompetitionDivisionsViewModel', {
  lower: competitions,
  higher: competitions,
});
export type CompetitionDivisionsViewModel = InstanceType<typeof CompetitionDivisionsViewModel>;

export const EMPTY_COMPETITION_DIVISIONS_VIEW_MODEL: CompetitionDivisionsViewModel =
  new CompetitionDivisionsViewModel();
