/** A handle on the dev-services of this run, for tests that arm faults or drive the simulator. */
const base = Number(process.env.E2E_PORT_BASE ?? 8710);

export const devServicesUrl = `http://127.0.0.1:${base}`;

export async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${devServicesUrl}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`dev-services control ${path}: HTTP ${res.status}`);
  return res.json();
}
