/*
 * Draws one squad member as a cell of the grid view and defines the props and the entry delay that
 * the list row reuses. The player's type steers the cell: a coach gets no tap handler and no shirt
 * number.
 */
import { PlayerType } from '../../../../core/domain/enums/player_type.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import type { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import { PlayerPhoto } from './player_photo.tsx';
import { ShirtNumberWidget } from './shirt_number_widget.tsx';
import './team_pages.css';

/** The delay between the entries of one section. */
export const SQUAD_ENTRY_STAGGER_MS = 50;

export interface TeamSquadItemProps {
  readonly player: PlayerViewModel;
  /**
   * Zero-based place within the section, used only for the entry delay: index 3 starts after 150
   * ms.
   */
  readonly index: number;
  /** Opens the player page; the coach's cell and row do nothing. */
  readonly onOpen: (player: PlayerViewModel) => void;
}

/** One cell of a squad grid: photo, name, a basketball double position, and the shirt number. */
export function TeamSquadGridItem({ player, index, onOpen }: TeamSquadItemProps) {
  // For a coach the missing onClick is what stops the tap; aria-disabled only announces it, and
  // the button can still take focus.
  const coach = player.playerType === PlayerType.coach;
  const name = player.shortName === '' ? player.name : player.shortName;
  // The position line needs both basketball and a slash in the text: "G/F" is drawn, "G" is not.
  return (
    <button
      type="button"
      className="vt-team-tap vt-squad-grid__cell vt-team-enter-end"
      style={{ animationDelay: `${SQUAD_ENTRY_STAGGER_MS * index}ms` }}
      onClick={coach ? undefined : () => onOpen(player)}
      aria-disabled={coach}
    >
      <PlayerPhoto logo={player.logo} />
      <span style={{ padding: '4px 0' }}>
        <VantoraText
          text={name}
          textStyle={{ role: 'displayMedium' }}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
      {player.sport === SportTypes.basketball && player.position.includes('/') && (
        <VantoraText
          text={player.position}
          textStyle={{ role: 'labelSmall' }}
          textAlign="center"
          maxLines={1}
        />
      )}
      {!coach && <ShirtNumberWidget shirtNumber={player.shirtNumber} />}
    </button>
  );
}
