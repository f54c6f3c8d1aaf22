/*
 * Draws one squad member as a full-width row, the list counterpart of the grid cell, with which it
 * shares props and entry timing. The content of the row's end is chosen first and then placed
 * after number, photo and name.
 */
import { PlayerType } from '../../../../core/domain/enums/player_type.ts';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { Utils } from '../../../../utils/utils.ts';
import { PlayerPhoto } from './player_photo.tsx';
import { SQUAD_ENTRY_STAGGER_MS, type TeamSquadItemProps } from './team_squad_grid_item.tsx';
import './team_pages.css';

/**
 * Extends the grid cell's props, so a change to player, index or onOpen there applies to both
 * views.
 */
export interface TeamSquadListItemProps extends TeamSquadItemProps {
  /** A basketball position shown at the row's end instead of the market value. */
  readonly positionLabel?: string;
  /**
   * Needed only to format the market value.
   */
  readonly language: string;
}

/** One row of a squad list: number, photo, full name and the position or the market value. */
export function TeamSquadListItem({
  player,
  positionLabel,
  index,
  language,
  onOpen,
}: TeamSquadListItemProps) {
  const coach = player.playerType === PlayerType.coach;
  // Stays null when there is neither a label nor a positive value, and React then draws nothing at
  // the row's end.
  let end = null;
  // The test is for undefined, not for empty text: a label of "" still takes this branch and keeps
  // the market value away.
  if (positionLabel !== undefined) {
    end = <VantoraText text={positionLabel} textStyle={{ role: 'labelLarge' }} maxLines={1} />;
  } else if (player.marketValue > 0) {
    end = (
      <span className="vt-squad-row__value">
        <VantoraText
          text={Utils.getTransferFeeString(player.marketValue, language)}
          textStyle={{ role: 'labelLarge' }}
          textAlign="center"
          maxLines={1}
        />
      </span>
    );
  }
  // A shirt number of 0 means none is shown, yet its span is still rendered. The name here is the
  // full one, without the short-name choice of the grid cell.
  return (
    <button
      type="button"
      className="vt-team-tap vt-squad-row vt-team-enter-end"
      style={{ animationDelay: `${SQUAD_ENTRY_STAGGER_MS * index}ms` }}
      onClick={coach ? undefined : () => onOpen(player)}
      aria-disabled={coach}
    >
      <span className="vt-squad-row__number">
        {player.shirtNumber !== 0 && (
          <VantoraText
            text={String(player.shirtNumber)}
            textStyle={{ role: 'labelLarge' }}
            textAlign="center"
          />
        )}
      </span>
      <span style={{ marginInlineEnd: 8, display: 'inline-flex' }}>
        <PlayerPhoto logo={player.logo} />
      </span>
      <span className="vt-squad-row__name">
        <VantoraText
          text={player.name}
          textStyle={{ role: 'displayMedium' }}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
      {end}
    </button>
  );
}
