import type { PlayerViewModel } from '../../../../players/domain/player_view_model.ts';
import type { LineupPlayerStatistics } from '../../../domain/lineup_player_statistics.ts';

/** What a tap on a line-up player hands on: the player, his team's logo and his match statistics. */
export type PlayerTapAction = (
  player: PlayerViewModel,
  teamLogo: string,
  statistics: LineupPlayerStatistics,
) => void;
