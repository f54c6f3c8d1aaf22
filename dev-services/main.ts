/**
 * dev-services: the local stand-in of every remote service the app talks to.
 * `npm run dev-services` (or `npm start`, which also serves the app).
 */
import { startDevServices, type RunningDevServices } from './dev_services.ts';

let running: RunningDevServices | undefined;

/** A restart asked through the control interface: everything stops, then starts as at first. */
function restart(): void {
  const stopping = running;
  running = undefined;
  void (stopping?.stop() ?? Promise.resolve())
    .then(() => startDevServices({}, restart))
    .then(
      (again) => {
        running = again;
        console.log(`dev-services restarted on ${again.baseUrl}`);
      },
      (e: unknown) => {
        console.error(`dev-services: the restart failed (${(e as Error).message})`);
        process.exit(1);
      },
    );
}

startDevServices({}, restart).then(
  (first) => {
    running = first;
    console.log(`dev-services listening on ${first.baseUrl}`);
    const stop = (): void => {
      void (running?.stop() ?? Promise.resolve()).then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (e: unknown) => {
    const err = e as NodeJS.ErrnoException;
    if (err.code === 'EADDRINUSE') {
      console.error(
        `dev-services: port already in use (${err.message}); set DEV_SERVICES_*_PORT or stop the other process`,
      );
    } else {
      console.error(`dev-services: ${err.message}`);
    }
    process.exit(1);
  },
);
