import type { ServiceLocator } from './service_locator.ts';

/** Registrations of a feature, run once by the set-up after the core's. */
export type Registrations = (locator: ServiceLocator) => void;
