/*
 * Chooses the card for a favourite whose type isn't known at compile time. The kind selects the
 * candidate card and the view model's own guard then confirms the item, so a card receives only an
 * item its guard accepted.
 */
import type { ReactNode } from 'react';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { FavCardLeague } from './fav_card_league.tsx';
import { FavCardPlayer } from './fav_card_player.tsx';
import { FavCardTeam } from './fav_card_team.tsx';
import './favorite_rows.css';

export interface FavoriteListItemProps {
  /**
   * Left as unknown so that lists of different view models can share this row; the guards below do
   * the narrowing.
   */
  readonly item: unknown;
  readonly kind: FavoriteTypes;
}

/** The row of a league, team or player; nothing for the kinds all and match, or an item of another kind. */
export function FavoriteListItem({ item, kind }: FavoriteListItemProps): ReactNode {
  switch (kind) {
    case FavoriteTypes.team:
      return TeamViewModel.is(item) ? <FavCardTeam team={item} /> : null;
    case FavoriteTypes.player:
      return PlayerViewModel.is(item) ? <FavCardPlayer player={item} /> : null;
    case FavoriteTypes.league:
      return CompetitionViewModel.is(item) ? <FavCardLeague league={item} /> : null;
    // Groups of matches draw their own rows and don't come through here.
    case FavoriteTypes.all:
    case FavoriteTypes.match:
      return null;
  }
}
