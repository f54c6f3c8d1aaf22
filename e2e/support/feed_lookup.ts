/** Reads the sports feed of this run as the app does, for tests that need names from the sample world. */
import { tokenParts } from '../../dev-services/auth_check.ts';
import { authTokenFor, unscrambleBytes } from '../../src/project/service_protocol.ts';
import { devServicesUrl } from './dev_services.ts';
import { PINNED_MS } from './pinned_now.ts';

export async function feed(path: string, query: Readonly<Record<string, string>>): Promise<unknown> {
  const q = new URLSearchParams({ ...query, auth: authTokenFor(tokenParts(), new Date(PINNED_MS)) });
  const res = await fetch(`${devServicesUrl}/feed/${path}?${q.toString()}`);
  const text = new TextDecoder().decode(unscrambleBytes(new Uint8Array(await res.arrayBuffer())));
  return JSON.parse(text) as unknown;
}
