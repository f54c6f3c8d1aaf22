import type { ReactNode } from 'react';
import { MatchesStatus } from '../../../../../core/domain/enums/matches_status.ts';
import { useAppLocalizations } from '../../../../../l10n/app_localizations.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import { LineupFormation } from './lineup_formation.tsx';
import type { PlayerTapAction } from './lineup_types.ts';
import { SubstitutionsGroup } from './substitutions_group.tsx';

export interface LineUpViewProps {
  readonly match: MatchViewModel;
  /** Opens the player's statistics dialog. */
  readonly showPlayerStatisticsDialog: PlayerTapAction;
  /** Opens the player's page. */
  readonly navigateToPlayerDetails: PlayerTapAction;
  /** The teams' logos and names over each section's columns. */
  readonly teamsTitle?: ReactNode;
}

/**
 * The line-ups tab: the pitch when both formations are known, the substitutes who came on, the
 * bench. During and after the match a tap on the pitch or a substitute who came on shows his
 * statistics; before it, and on the bench always, it opens his page.
 */
export function LineUpView({
  match,
  showPlayerStatisticsDialog,
  navigateToPlayerDetails,
  teamsTitle,
}: LineUpViewProps) {
  const l = useAppLocalizations();
  const lineup = match.lineup;
  const played = match.matchStatus === MatchesStatus.live || match.matchStatus === MatchesStatus.finished;
  const onPlayed = played ? showPlayerStatisticsDialog : navigateToPlayerDetails;
  return (
    <div className="vt-line-up" data-testid="lineup-tab">
      {lineup.homeFormation !== '' && lineup.awayFormation !== '' && (
        <LineupFormation match={match} onTap={onPlayed} />
      )}
      {(lineup.homeSubstitutionsOffTheBench.length > 0 || lineup.awaySubstitutionsOffTheBench.length > 0) && (
        <SubstitutionsGroup
          match={match}
          title={l.substitutionsOffTheBench}
          home={lineup.homeSubstitutionsOffTheBench}
          away={lineup.awaySubstitutionsOffTheBench}
          onTap={onPlayed}
          teamsTitle={teamsTitle}
        />
      )}
      {(lineup.homeSubstitutionsOnTheBench.length > 0 || lineup.awaySubstitutionsOnTheBench.length > 0) && (
        <SubstitutionsGroup
          match={match}
          title={l.substitutionsOnTheBench}
          home={lineup.homeSubstitutionsOnTheBench}
          away={lineup.awaySubstitutionsOnTheBench}
          onTap={navigateToPlayerDetails}
          teamsTitle={teamsTitle}
        />
      )}
    </div>
  );
}
