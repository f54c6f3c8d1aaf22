import type { FieldType } from '../../../../core/domain/json_reader.ts';

/** A field that reads as null when its key is missing or null, and is written back as null. */
export function nullableField<T>(type: FieldType<T>): FieldType<T | null> {
  return {
    read: (v) => type.read(v),
    empty: () => null,
    write: (v) => (v === null ? null : type.write(v)),
  };
}
