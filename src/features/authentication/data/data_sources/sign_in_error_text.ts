import { currentLocalizations, type AppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { AuthProviderId } from '../../../../platform/auth/auth_gateway.ts';

type TextKey = keyof AppLocalizations;

/** The user closed the provider's window, or a second window replaced the first. */
const CANCELLED = new Set(['popup-closed-by-user', 'cancelled-popup-request', 'user-cancelled']);
/** The provider's window could not do its work. */
const FAILED = new Set(['popup-blocked', 'network-request-failed', 'web-storage-unsupported']);

/**
 * The text of a failed sign-in, by the service's code (without "auth/") and the provider, the
 * first matching row winning. "operation-not-allowed" (the provider is switched off) reads as
 * such for every provider, not as too many requests; the password rows keep their texts.
 */
function signInErrorKey(code: string, providerId: AuthProviderId): TextKey {
  if (CANCELLED.has(code)) return 'signInCancelMsg';
  if (FAILED.has(code)) return 'signInFailedMsg';
  switch (code) {
    case 'ERROR_EMAIL_ALREADY_IN_USE':
    case 'account-exists-with-different-credential':
    case 'email-already-in-use':
    case 'credential-already-in-use':
      return 'errorEmailAlreadyInUse';
    case 'ERROR_WRONG_PASSWORD':
    case 'wrong-password':
      return providerId === 'apple.com' ? 'errorWrongPassword' : 'errorInvalidCredential';
    case 'ERROR_USER_NOT_FOUND':
    case 'user-not-found':
      return 'errorUserNotFound';
    case 'ERROR_USER_DISABLED':
    case 'user-disabled':
      return 'errorUserDisabled';
    case 'ERROR_TOO_MANY_REQUESTS':
    case 'too-many-requests':
      return 'errorTooManyRequests';
    case 'ERROR_OPERATION_NOT_ALLOWED':
    case 'operation-not-allowed':
      return 'errorOperationNotAllowed';
    case 'ERROR_INVALID_EMAIL':
    case 'invalid-email':
      return 'errorInvalidEmail';
    default:
      return 'errorUndefinedErrorhappened';
  }
}

export function signInErrorText(code: string, providerId: AuthProviderId): string {
  const text: unknown = currentLocalizations()[signInErrorKey(code, providerId)];
  return typeof text === 'string' ? text : '';
}
