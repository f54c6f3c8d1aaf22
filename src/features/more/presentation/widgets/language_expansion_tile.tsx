/*
 * Draws the settings row that shows the stored language and, when opened, a grid to pick another.
 * The stored text is first matched to an enum member, which then picks the flag, the heading and
 * the highlighted cell. A tap in the grid travels back as a member name through onChoose. The row
 * keeps no copy of the choice, so flag and heading change only when the parent passes a new
 * language.
 */
import { useState, type ReactNode } from 'react';
import { enumMemberName, enumMembers } from '../../../../core/domain/enums/enum_by_index.ts';
import { LanguageStatus } from '../../../../core/domain/enums/language_status.ts';
import { AppExpansionTile } from '../../../../core/presentation/shared_widgets/app_expansion_tile.tsx';
import { svgDataUrl } from '../../../../core/presentation/shared_widgets/svg_data_url.ts';
import { VantoraExpansionTileController } from '../../../../core/presentation/shared_widgets/vantora_expansion_tile_controller.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { getLanguageTranslation } from './get_language_translation.ts';
import { LANGUAGE_FLAGS } from './language_flags.ts';
import { LanguageGridItem } from './language_grid_item.tsx';
import { MoreIcons } from './more_icons.ts';
import { SETTINGS_TILE_THEME } from './settings_tile_theme.ts';

/** The grid's languages, in order: every member but none. */
const GRID_LANGUAGES = enumMembers(LanguageStatus).filter((m) => m !== LanguageStatus.none);

/** The member whose name is the stored text; none (shown as English) when no member is. */
function storedLanguageMember(stored: string): LanguageStatus {
  // The match is exact and case-sensitive: 'zht' finds zht, while 'ZHT' finds nothing and gives
  // none.
  return (
    enumMembers(LanguageStatus).find((m) => enumMemberName(LanguageStatus, m) === stored) ??
    LanguageStatus.none
  );
}

export interface LanguageExpansionTileProps {
  /** The stored language text. */
  readonly language: string;
  /**
   * Receives the member's name, such as 'zht', the same form that storedLanguageMember looks up
   * later.
   */
  readonly onChoose: (language: string) => void;
}

/** The language row: the stored language's flag and name; open, a grid of the eleven languages. */
export function LanguageExpansionTile({ language, onChoose }: LanguageExpansionTileProps): ReactNode {
  // Made once through the state initializer, so redraws hand the tile the same controller instead
  // of a fresh one.
  const [controller] = useState(() => new VantoraExpansionTileController(false));
  // When this is none, the heading reads English but no cell is marked selected, because the grid
  // leaves none out.
  const member = storedLanguageMember(language);
  return (
    <AppExpansionTile
      controller={controller}
      theme={SETTINGS_TILE_THEME}
      leading={
        <span
          className="vt-language-flag"
          style={{ backgroundImage: `url("${svgDataUrl(LANGUAGE_FLAGS[member])}")` }}
          aria-hidden
        />
      }
      title={
        <VantoraText
          text={getLanguageTranslation(member)}
          textStyle={{ role: 'bodyMedium', color: ThemeColorVars.onSurfaceVariant }}
        />
      }
      trailing={VantoraImage.xXSmallSvgImage(MoreIcons.chevronDown, {
        svgImageColor: ThemeColorVars.onSurfaceVariant,
      })}
      trailingRotation={180}
      body={
        <div className="vt-language-grid">
          {GRID_LANGUAGES.map((m) => (
            <LanguageGridItem
              key={m}
              language={m}
              selected={m === member}
              onTap={(chosen) => onChoose(enumMemberName(LanguageStatus, chosen))}
            />
          ))}
        </div>
      }
    />
  );
}
