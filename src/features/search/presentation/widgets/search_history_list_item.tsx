/*
 * Draws one row of the search history with two tap targets: the main button with the sport's ball
 * and the word, and the cross beside it. The row keeps no state and decides nothing; it passes
 * taps on to the two callbacks it is given.
 */
import type { ReactNode } from 'react';
import { HomeShellIcons } from '../../../../core/presentation/screens/home_shell_icons.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { VantoraIconButton } from '../../../../core/presentation/shared_widgets/vantora_icon_button.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { Utils } from '../../../../utils/utils.ts';
import type { SearchHistoryModel } from '../../data/entities/search_history_model.ts';

export interface SearchHistoryListItemProps {
  readonly entry: SearchHistoryModel;
  /**
   * Neither callback gets an argument: the list creates them per row, with the entry and its
   * position already captured.
   */
  readonly onTap: () => void;
  readonly onRemove: () => void;
}

/** One recent search: its sport's ball, the word, and a cross that removes it. */
export function SearchHistoryListItem({ entry, onTap, onRemove }: SearchHistoryListItemProps): ReactNode {
  const t = useAppLocalizations();
  // Only basketball has a picture of its own here; every other sport type gets the football.
  const ball =
    Utils.getSportType(entry.sportId) === SportTypes.basketball
      ? HomeShellIcons.basketball
      : HomeShellIcons.football;
  // The cross is a sibling of the main button, not a child: HTML forbids interactive content
  // inside a button, and a click on a nested cross would also bubble up to `onTap`. Its label ends
  // with the search word, which tells one row's cross from another's.
  return (
    <div className="vt-search-history-item" data-testid="vt-search-history-item">
      <button type="button" className="vt-search-history-item__main" onClick={onTap}>
        {VantoraImage.mediumSvgImage(ball, { fit: 'contain' })}
        <VantoraText
          className="vt-search-history-item__word"
          text={entry.searchWord}
          maxLines={1}
          overflow="ellipsis"
        />
      </button>
      <span className="vt-search-history-item__remove">
        {VantoraIconButton.xSmallAppIconButton({
          color: ThemeColorVars.onSurface,
          onTap: onRemove,
          label: `${t.cancel} ${entry.searchWord}`,
        })}
      </span>
    </div>
  );
}
