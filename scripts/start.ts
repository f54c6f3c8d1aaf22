/**
 * `npm start`: dev-services, the Auth emulator and the app's development server together,
 * stopped together. The emulator's ports follow dev-services' HTTP port (DEV_SERVICES_HTTP_PORT,
 * default 8710): sign-in at +5, the emulators' hub and logging at +6 and +7.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { ensureTestStream } from '../dev-services/media/test_stream.ts';
import { authEmulatorArgs, authEmulatorUrl, writeAuthEmulatorConfig } from './auth_emulator.ts';

const base = Number(process.env.DEV_SERVICES_HTTP_PORT ?? 8710);
const emulator = authEmulatorUrl(base);

const children: ChildProcess[] = [];

function run(command: string, args: string[], name: string): ChildProcess {
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      DEV_SERVICES_AUTH_EMULATOR_URL: process.env.DEV_SERVICES_AUTH_EMULATOR_URL ?? emulator,
      VITE_FIREBASE_AUTH_EMULATOR_URL: process.env.VITE_FIREBASE_AUTH_EMULATOR_URL ?? emulator,
    },
  });
  child.on('exit', (code) => {
    console.error(`${name} stopped (${code ?? 'signal'}); stopping the rest`);
    stopAll(code ?? 1);
  });
  children.push(child);
  return child;
}

function stopAll(code: number): void {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}

process.once('SIGINT', () => stopAll(0));
process.once('SIGTERM', () => stopAll(0));

run(process.execPath, authEmulatorArgs(writeAuthEmulatorConfig(base)), 'the Auth emulator');
// the stand-in live video is made once, when its files are missing
ensureTestStream();
run(process.execPath, ['--import', 'tsx', 'dev-services/main.ts'], 'dev-services');
run(
  process.execPath,
  ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', '5173', '--strictPort'],
  'vite',
);
setTimeout(() => {
  console.log('\nVantora: open http://127.0.0.1:5173/ (a phone viewport, e.g. 390x844, suits it best)\n');
}, 1500);
