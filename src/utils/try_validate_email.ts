import { currentLocalizations } from '../l10n/app_localizations.ts';

// The whole trimmed text must be one address: searching for an address anywhere in it would
// accept "write to a@b.co please" and send that sentence on as the user's e-mail.
const EMAIL = /^\S+@\S+\.\S+$/;

/** Empty when the text is a valid e-mail address, else the message to show under the field. */
export function tryValidateEmail(text: string): string {
  const l10n = currentLocalizations();
  const trimmed = text.trim();
  if (trimmed === '') return l10n.emailTextFieldRequiredMes;
  return EMAIL.test(trimmed) ? '' : l10n.emailTextFieldValidateMes;
}
