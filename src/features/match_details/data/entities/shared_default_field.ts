import type { FieldType } from '../../../../core/domain/json_reader.ts';
import type { RecordClass, RecordOf } from '../../../../core/domain/value_record.ts';

/**
 * A nested record field whose default is one all-default record made once. Records are frozen, so
 * every missing key may point at the same one; a day's list misses thousands of them (players of
 * incidents, coaches, venues), and building each anew cost more than reading the list.
 */
export function sharedDefaultField<F extends object>(record: RecordClass<F>): FieldType<RecordOf<F>> {
  let shared: RecordOf<F> | undefined;
  return record.fieldWithDefault(() => (shared ??= new record()));
}
