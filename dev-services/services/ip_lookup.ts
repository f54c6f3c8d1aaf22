/** The IP lookup: GET /ip answers the caller's country. Every caller of dev-services is in one country. */
import type { DevServiceModule } from '../dev_context.ts';

const DEFAULT_COUNTRY_CODE = 'DE';

export const ipLookupService: DevServiceModule = (ctx) => {
  const country = process.env.DEV_SERVICES_COUNTRY_CODE ?? DEFAULT_COUNTRY_CODE;
  ctx.http.route('GET', '/ip', () => ({ kind: 'json', body: { countryCode: country } }));
};
