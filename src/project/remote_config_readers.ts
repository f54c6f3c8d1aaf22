/**
 * How remote-configuration parameters are read from their texts. An absent text, boolean or
 * integer parameter gives "", false or 0; lists and objects that are absent or not of their JSON
 * shape give the empty list or `null` (the caller picks the record's empty value).
 */
import { parseJsonOrNull } from '../core/domain/json_reader.ts';

export type ParameterTexts = ReadonlyMap<string, string>;

export function readText(values: ParameterTexts, key: string): string {
  return values.get(key) ?? '';
}

/** True for "true" or "1" in any letter case; "yes" and everything else is false. */
export function readBool(values: ParameterTexts, key: string): boolean {
  const text = values.get(key)?.trim().toLowerCase();
  return text === 'true' || text === '1';
}

/** A decimal integer ("4", "-2"); anything else ("four", "4.5", "") gives 0. */
export function readInt(values: ParameterTexts, key: string): number {
  const text = values.get(key)?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The elements of {"data": [...]}; `null` when the text is absent or not of that shape. */
function readListElements(values: ParameterTexts, key: string): readonly unknown[] | null {
  const text = values.get(key);
  if (text === undefined) return null;
  const json = parseJsonOrNull(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const data = (json as Record<string, unknown>).data;
  return Array.isArray(data) ? data : null;
}

/** A list of texts; elements of another JSON type are left out. */
export function readTextList(values: ParameterTexts, key: string): readonly string[] {
  const elements = readListElements(values, key) ?? [];
  return Object.freeze(elements.filter((e): e is string => typeof e === 'string'));
}

/** A list of integers; elements of another JSON type are left out. */
export function readIntList(values: ParameterTexts, key: string): readonly number[] {
  const elements = readListElements(values, key) ?? [];
  return Object.freeze(elements.filter((e): e is number => typeof e === 'number' && Number.isInteger(e)));
}

/**
 * An object parameter read by `read`; `null` when the text is absent, not JSON, not an object or
 * when `read` refuses it.
 */
export function readObject<T>(values: ParameterTexts, key: string, read: (json: unknown) => T): T | null {
  const text = values.get(key);
  if (text === undefined) return null;
  const json = parseJsonOrNull(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  try {
    return read(json);
  } catch {
    // a member of the wrong type: the caller falls back to the record's empty value
    return null;
  }
}
