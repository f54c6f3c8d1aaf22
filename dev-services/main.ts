/**
 * dev-services: the local stand-in of every remote service the app talks to.
 * `npm run dev-services` (or `npm start`, which also serves the app).
 */
import { startDevServices } from './dev_services.ts';

startDevServices().then(
  (running) => {
    console.log(`dev-services listening on ${running.baseUrl}`);
    const stop = (): void => {
      void running.stop().then(() => process.exit(0));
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
