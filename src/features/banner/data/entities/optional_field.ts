import type { FieldType } from '../../../../core/domain/json_reader.ts';

/** A field that stays absent (undefined) when its key is missing or null, as the banner records want. */
export function optionalField<T>(type: FieldType<T>): FieldType<T | undefined> {
  return {
    read: (v) => type.read(v),
    empty: () => undefined,
    write: (v) => (v === undefined ? undefined : type.write(v)),
  };
}
