/*
 * Runs the validator over empty, valid and malformed input. Expected messages are the English
 * texts, while the validator takes the current language's, so the cases hold only while English is
 * current.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../l10n/app_localizations.ts';
import { tryValidateEmail } from './try_validate_email.ts';

const en = appLocalizationsFor('en');

describe('tryValidateEmail', () => {
  it.each([
    ['', en.emailTextFieldRequiredMes],
    ['   ', en.emailTextFieldRequiredMes],
    ['a@b.c', ''],
    ['  ann.bea@example.co  ', ''],
    ['ann@example', en.emailTextFieldValidateMes],
    ['ann.example.co', en.emailTextFieldValidateMes],
    ['write to a@b.co please', en.emailTextFieldValidateMes],
  ])('%j gives %j', (text, expected) => {
    expect(tryValidateEmail(text)).toBe(expected);
  });
});
