import { isRtlLanguage, useCurrentLanguage } from '../../../l10n/app_localizations.ts';

/** Whether the current language is written right to left; the caller renders again when it changes. */
export function useIsRtl(): boolean {
  return isRtlLanguage(useCurrentLanguage());
}
