/*
 * Stacks the information, position and ability sections in one column, passing the same player to
 * each and the language to the first, which formats dates and amounts.
 */
import type { PlayerViewModel } from '../../domain/player_view_model.ts';
import '../../../teams/presentation/widgets/team_pages.css';
import { PlayerAbility } from './player_ability.tsx';
import { PlayerPersonalInfo } from './player_personal_info.tsx';
import { PlayerPositionInfo } from './player_position_info.tsx';

/**
 * Holds back the ability section's entry animation; the position block above has the same class
 * but no inline delay.
 */
const ABILITY_ENTRY_DELAY_MS = 400;

/** The player's overview: information, positions with strengths and weaknesses, and the ability chart. */
export function PlayerOverViewTab({
  player,
  language,
}: {
  readonly player: PlayerViewModel;
  readonly language: string;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 0' }}>
      <PlayerPersonalInfo player={player} language={language} />
      <div className="vt-team-enter-below">
        <PlayerPositionInfo player={player} />
      </div>
      <div className="vt-team-enter-below" style={{ animationDelay: `${ABILITY_ENTRY_DELAY_MS}ms` }}>
        <PlayerAbility player={player} />
      </div>
    </div>
  );
}
