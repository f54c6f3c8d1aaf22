/**
 * dev-services for a test, on random free ports (dev-services builds its addresses from the port
 * it is given, so port 0 does not serve). Tests that use it run in the node environment.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServices, type RunningDevServices } from '../../../dev-services/dev_services.ts';
import type { DevSettings } from '../../../dev-services/settings.ts';

function randomPort(): number {
  return 20_000 + Math.floor(Math.random() * 20_000);
}

export async function startTestDevServices(
  overrides: Partial<DevSettings> = {},
): Promise<RunningDevServices> {
  for (let attempt = 0; ; attempt++) {
    const base = randomPort();
    try {
      return await startDevServices({
        host: '127.0.0.1',
        publicHost: '127.0.0.1',
        httpPort: base,
        mqttWsPort: base + 1,
        mqttTcpPort: base + 2,
        liveRate: 0,
        // each run keeps its users apart from the developer's own and from other tests'
        dataDir: mkdtempSync(join(tmpdir(), 'vantora-dev-data-')),
        ...overrides,
      });
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 20) throw e;
    }
  }
}

/** Arms a fault on dev-services through its control interface. */
export async function armFault(baseUrl: string, path: string, fault: unknown, times = 1): Promise<void> {
  const res = await fetch(`${baseUrl}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, fault, times }),
  });
  if (!res.ok) throw new Error(`arming a fault failed: HTTP ${res.status}`);
}

/** Changes remote-configuration keys on dev-services. */
export async function overrideConfig(baseUrl: string, change: unknown): Promise<void> {
  const res = await fetch(`${baseUrl}/__control/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(change),
  });
  if (!res.ok) throw new Error(`changing the configuration failed: HTTP ${res.status}`);
}
