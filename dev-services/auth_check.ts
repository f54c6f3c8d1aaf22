/**
 * The services' check of the "auth" token. The parts are dev-services' own settings (the app
 * receives them through remote configuration, never from its own code).
 */
import { authTokenFor, type TokenParts } from '../src/project/service_protocol.ts';
import type { ServiceClock } from './service_clock.ts';

export function tokenParts(env: NodeJS.ProcessEnv = process.env): TokenParts {
  return {
    user: env.DEV_SERVICES_API_USER ?? 'vantora-dev-user',
    code: env.DEV_SERVICES_API_CODE ?? 'dev-code',
    secret: env.DEV_SERVICES_API_SECRET ?? 'dev-secret',
  };
}

const HOUR_MS = 3_600_000;

/**
 * The current hour's token is accepted, and the previous hour's too, so that a request sent just
 * before the hour turns is not answered -2.
 */
export function isAcceptedToken(token: string | undefined, parts: TokenParts, now = new Date()): boolean {
  if (token === undefined || token === '') return false;
  return (
    token === authTokenFor(parts, now) || token === authTokenFor(parts, new Date(now.getTime() - HOUR_MS))
  );
}

/**
 * The check every service runs. On a pinned clock the token of the real hour passes too, so that a
 * browser that does not share the pinned clock can still use a pinned dev-services.
 */
export function servicesAcceptToken(token: string | undefined, clock: ServiceClock): boolean {
  const parts = tokenParts();
  return (
    isAcceptedToken(token, parts, new Date(clock.now())) || (clock.pinned && isAcceptedToken(token, parts))
  );
}
