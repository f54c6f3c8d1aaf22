/** The region code for a country nobody knows (the one locale data uses for an unknown region). */
const UNKNOWN_COUNTRY = 'ZZ';

/**
 * The country to use when the lookup fails: the region of the device's locale ("de-AT" gives
 * "AT") when it names one, else the unknown region. A language code is never taken for a
 * country: "EN" or "HI" are none, and "AR" or "VI" are other places.
 */
export function fallbackCountry(locale: string | undefined = globalThis.navigator?.language): string {
  if (locale === undefined || locale === '') return UNKNOWN_COUNTRY;
  try {
    const region = new Intl.Locale(locale).region;
    return region !== undefined && /^[A-Z]{2}$/.test(region) ? region : UNKNOWN_COUNTRY;
  } catch {
    // not a locale tag at all
    return UNKNOWN_COUNTRY;
  }
}
