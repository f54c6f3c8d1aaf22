import type { FieldType } from '../../../../core/domain/json_reader.ts';

/**
 * A field type looked up when it is first used. Players carry their incidents and incidents carry
 * their players, so the two record modules import each other; neither can touch the other's record
 * class while the modules are still being evaluated.
 */
export function lazyField<T>(get: () => FieldType<T>): FieldType<T> {
  return {
    read: (v) => get().read(v),
    empty: () => get().empty(),
    write: (v) => get().write(v),
  };
}
