/**
 * The Firebase Auth emulator beside dev-services. Its ports come from the run's port base, so
 * that several runs share a machine (base+5 sign-in, base+6 the emulators' hub, base+7 their
 * logging); the configuration is written per base, with the emulators' UI off: it would be
 * downloaded from the internet, which this machine cannot reach.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The project the emulator runs; "demo-" projects never reach the real service. */
export const EMULATOR_PROJECT_ID = 'demo-vantora';

export function authEmulatorPort(base: number): number {
  return base + 5;
}

export function authEmulatorUrl(base: number): string {
  return `http://127.0.0.1:${authEmulatorPort(base)}`;
}

/** Writes the emulator's configuration for a port base and returns its path. */
export function writeAuthEmulatorConfig(base: number): string {
  const dir = join(tmpdir(), `vantora-auth-emulator-${base}`);
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'firebase.json');
  const config = {
    emulators: {
      auth: { host: '127.0.0.1', port: authEmulatorPort(base) },
      hub: { host: '127.0.0.1', port: base + 6 },
      logging: { host: '127.0.0.1', port: base + 7 },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(file, `${JSON.stringify(config, null, 2)}\n`);
  return file;
}

/** The command line that runs the emulator with that configuration (node first). */
export function authEmulatorArgs(configFile: string): string[] {
  return [
    'node_modules/firebase-tools/lib/bin/firebase.js',
    'emulators:start',
    '--only',
    'auth',
    '--project',
    EMULATOR_PROJECT_ID,
    '--config',
    configFile,
  ];
}
