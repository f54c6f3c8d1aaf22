/*
 * Draws one cell of the language grid as a toggle button with a flag and a name. The cell holds no
 * state: the parent decides which one is selected, and a tap only reports the cell's member.
 */
import type { ReactNode } from 'react';
import { enumMemberName } from '../../../../core/domain/enums/enum_by_index.ts';
import { LanguageStatus } from '../../../../core/domain/enums/language_status.ts';
import { svgDataUrl } from '../../../../core/presentation/shared_widgets/svg_data_url.ts';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { intlLocaleOf, isAppLanguageCode } from '../../../../l10n/app_localizations.ts';
import { getLanguageTranslation } from './get_language_translation.ts';
import { LANGUAGE_FLAGS } from './language_flags.ts';

export interface LanguageGridItemProps {
  readonly language: LanguageStatus;
  /**
   * Sets both the pressed state told to assistive technology and the flag's opacity, 0.87 when
   * chosen and 0.38 otherwise.
   */
  readonly selected: boolean;
  /**
   * Hands back the member itself; the expansion tile turns it into the name that is stored.
   */
  readonly onTap: (language: LanguageStatus) => void;
}

/** One language of the picker: its flag as a circle (bright when chosen) under its own name. */
export function LanguageGridItem({ language, selected, onTap }: LanguageGridItemProps): ReactNode {
  const name = getLanguageTranslation(language);
  // The member's name doubles as a language code for the lang attribute, which is left out when
  // the app does not know the code.
  const code = enumMemberName(LanguageStatus, language);
  return (
    <button
      type="button"
      className="vt-language-cell"
      aria-pressed={selected}
      lang={isAppLanguageCode(code) ? intlLocaleOf(code) : undefined}
      onClick={() => onTap(language)}
    >
      <span
        className="vt-language-cell__flag"
        style={{
          backgroundImage: `url("${svgDataUrl(LANGUAGE_FLAGS[language])}")`,
          opacity: selected ? 0.87 : 0.38,
        }}
        aria-hidden
      />
      <VantoraText
        className="vt-language-cell__name"
        text={name}
        textStyle={{ role: 'labelLarge' }}
        textAlign="center"
        maxLines={2}
      />
    </button>
  );
}
