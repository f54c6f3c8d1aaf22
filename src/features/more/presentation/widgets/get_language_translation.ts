/*
 * Turns a language member into the label shown for it, taken from the current localization table.
 */
import { LanguageStatus } from '../../../../core/domain/enums/language_status.ts';
import { currentLocalizations } from '../../../../l10n/app_localizations.ts';

/** Each language's own name, as the current interface language's table spells it. */
export function getLanguageTranslation(language: LanguageStatus): string {
  // Read inside the call, so a label follows the table that is current at that moment.
  const t = currentLocalizations();
  switch (language) {
    case LanguageStatus.cn:
      return t.chinese;
    case LanguageStatus.zht:
      return t.chineseTraditional;
    case LanguageStatus.id:
      return t.indonesia;
    case LanguageStatus.vi:
      return t.vietnam;
    case LanguageStatus.th:
      return t.thai;
    case LanguageStatus.my:
      return t.malay;
    case LanguageStatus.hi:
      return t.hindi;
    case LanguageStatus.ar:
      return t.arabic;
    case LanguageStatus.fr:
      return t.french;
    case LanguageStatus.de:
      return t.german;
    // none falls through to en, so a stored text that matches no member is labelled as English.
    case LanguageStatus.none:
    case LanguageStatus.en:
      return t.english;
  }
}
