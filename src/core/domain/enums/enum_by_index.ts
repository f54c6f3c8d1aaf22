/**
 * The services send enumeration members as small integers (their positions). These helpers turn
 * such a number into a member without ever throwing: a feed that starts sending a new id must not
 * break a list.
 */

/** The runtime object of a numeric TypeScript enum (names to numbers and numbers back to names). */
export type NumericEnumObject = Readonly<Record<string, string | number>>;

/** The member type of a numeric enum object: `EnumMember<typeof MatchesStatus>` is `MatchesStatus`. */
export type EnumMember<E extends NumericEnumObject> = Extract<E[keyof E], number>;

/** Whether `value` is the position of a member of the enum. */
export function isEnumMember<E extends NumericEnumObject>(
  enumObject: E,
  value: unknown,
): value is EnumMember<E> {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    typeof (enumObject as Readonly<Record<number, unknown>>)[value] === 'string'
  );
}

/**
 * The member at position `index`, or `fallback` when the index is missing, not an integer, or a
 * position no member holds (out of range or inside a gap).
 */
export function enumByIndex<E extends NumericEnumObject>(
  enumObject: E,
  index: number | null | undefined,
  fallback: EnumMember<E>,
): EnumMember<E> {
  return isEnumMember(enumObject, index) ? index : fallback;
}

/** The member's name as declared ("football" for `SportTypes.football`); empty for a non-member. */
export function enumMemberName<E extends NumericEnumObject>(enumObject: E, value: number): string {
  return isEnumMember(enumObject, value)
    ? ((enumObject as Readonly<Record<number, string>>)[value] ?? '')
    : '';
}

/** The member whose name is exactly `name` (letter case counting), or `fallback`. */
export function enumByName<E extends NumericEnumObject>(
  enumObject: E,
  name: string,
  fallback: EnumMember<E>,
): EnumMember<E> {
  // Own names only: "toString" or "constructor" must not resolve through the prototype.
  if (!Object.prototype.hasOwnProperty.call(enumObject, name)) return fallback;
  const value = enumObject[name];
  return isEnumMember(enumObject, value) ? value : fallback;
}

/** Every member in declaration order. */
export function enumMembers<E extends NumericEnumObject>(enumObject: E): EnumMember<E>[] {
  return Object.values(enumObject).filter((v): v is EnumMember<E> => typeof v === 'number');
}

/** The text form of a member: the enumeration's name, a full stop and the member's name. */
export function enumText<E extends NumericEnumObject>(
  enumName: string,
  enumObject: E,
  value: number,
): string {
  return `${enumName}.${enumMemberName(enumObject, value)}`;
}
