import { customField, intField, type FieldType } from '../json_reader.ts';
import {
  enumByIndex,
  enumText,
  isEnumMember,
  type EnumMember,
  type NumericEnumObject,
} from './enum_by_index.ts';

/**
 * A record field holding an enumeration member sent as its position. A non-integer fails the read
 * like any integer field; an integer no member holds gives `fallback`, so a new id from the feed
 * does not fail a whole answer. The record's text form names the member ("SportTypes.football"),
 * hence the enumeration's name.
 */
export function enumField<E extends NumericEnumObject>(
  enumName: string,
  enumObject: E,
  fallback: EnumMember<E>,
): FieldType<EnumMember<E>> {
  return {
    ...customField(
      (v) => enumByIndex(enumObject, intField.read(v), fallback),
      () => fallback,
      (member) => member,
    ),
    text: (member) =>
      isEnumMember(enumObject, member) ? enumText(enumName, enumObject, member) : String(member),
  };
}
