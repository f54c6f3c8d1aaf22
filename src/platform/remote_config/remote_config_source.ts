/**
 * Where remote configuration comes from. A source hands back every parameter as its text, the
 * way Firebase Remote Config keeps them; `RemoteConfig` applies the reading rules to the texts.
 */
export type RemoteConfigFetchResult =
  | { readonly ok: true; readonly values: ReadonlyMap<string, string> }
  | { readonly ok: false; readonly reason: 'unreachable' | 'malformed'; readonly detail: string };

export interface RemoteConfigSource {
  /** Never rejects: every failure is a result. */
  fetchValues(): Promise<RemoteConfigFetchResult>;
}

/**
 * A parameter's text: strings stay as they are, any other JSON value becomes its JSON text, so a
 * document written with native booleans, numbers and objects reads like one written as texts.
 */
function parameterText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The parameters of a JSON document (an object of key → value); `null` when it is not one. */
export function parametersOfDocument(document: unknown): Map<string, string> | null {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return null;
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(document)) {
    // a null parameter is an absent one, as in Firebase
    if (value !== null && value !== undefined) values.set(key, parameterText(value));
  }
  return values;
}
