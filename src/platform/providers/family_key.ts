/**
 * The text that identifies a family key: equal keys give equal texts. Numbers, strings and
 * booleans never collide with each other ("1" is not 1); lists compare element by element; plain
 * objects by their own keys in any order; value records (anything with `toJson`) by their type
 * name and JSON form.
 */
export function familyKeyOf(key: unknown): string {
  switch (typeof key) {
    case 'string':
      return JSON.stringify(key);
    case 'number':
      // -0 and 0 are the same key, NaN is one key
      return `n:${Object.is(key, -0) ? 0 : key}`;
    case 'boolean':
      return key ? 'true' : 'false';
    case 'bigint':
      return `b:${key}`;
    case 'undefined':
      return 'undefined';
    case 'object':
      return objectKey(key);
    default:
      throw new TypeError(`a ${typeof key} cannot key a provider family; give the family a key function`);
  }
}

function objectKey(key: object | null): string {
  if (key === null) return 'null';
  if (Array.isArray(key)) return `[${key.map(familyKeyOf).join(',')}]`;
  if (key instanceof Map) {
    const entries = [...key].map(([k, v]) => `${familyKeyOf(k)}=${familyKeyOf(v)}`).sort();
    return `Map{${entries.join(',')}}`;
  }
  const toJson = (key as { toJson?: unknown }).toJson;
  if (typeof toJson === 'function') {
    const type = (key as { constructor?: { recordName?: unknown; name?: unknown } }).constructor;
    const typeName =
      typeof type?.recordName === 'string'
        ? type.recordName
        : typeof type?.name === 'string'
          ? type.name
          : '';
    return `${typeName}${familyKeyOf((toJson as () => unknown).call(key))}`;
  }
  if (Object.getPrototypeOf(key) !== Object.prototype && Object.getPrototypeOf(key) !== null) {
    throw new TypeError('only plain objects and value records can key a provider family by default');
  }
  const entries = Object.keys(key)
    .sort()
    .map((k) => `${JSON.stringify(k)}:${familyKeyOf((key as Record<string, unknown>)[k])}`);
  return `{${entries.join(',')}}`;
}
