/*
 * Builds the overview tab as a column of cards from three sources: the selected team, its fixtures
 * and the page's actions. Conditions worked out before the markup decide which cards appear and
 * how long the later ones wait to enter. The information card is there for any loaded team, while
 * the others depend on their data. Taps on the player and match cards are turned into calls on the
 * actions.
 */
import type { ReactNode } from 'react';
import { VantoraNoDataError } from '../../../../core/presentation/shared_widgets/vantora_no_data_error.tsx';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { useTeamFixtures } from '../controller/team_fixtures_source.ts';
import { teamInfoStateChangesProvider } from '../controller/team_info_state_changes_provider.ts';
import { useTeamPageActions } from '../controller/team_page_services.ts';
import { LatestMatchesChart } from './latest_matches_chart.tsx';
import { TeamCardFeaturedMatch } from './team_card_featured_match.tsx';
import { TeamCardForeignPlayers } from './team_card_foreign_players.tsx';
import { TeamCardInfo } from './team_card_info.tsx';
import { TeamCardMostValuablePlayer } from './team_card_most_valuable_player.tsx';
import { VantoraCard } from '../../../../core/presentation/shared_widgets/vantora_card.tsx';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import './team_pages.css';

/** Entry delays of the cards after the first: the later cards wait longer when earlier ones are there. */
const OVERVIEW_ENTRY_MS = Object.freeze({ info: 200, latest: 400, late: 600, early: 400 });

/**
 * Wraps a card so that its entry animation starts after the given number of milliseconds.
 */
function Entering({ delay, children }: { readonly delay: number; readonly children: ReactNode }) {
  return (
    <div className="vt-team-enter-below" style={{ animationDelay: `${delay}ms` }}>
      {children}
    </div>
  );
}

function TeamCardLatestMatches(p: {
  readonly matches: readonly MatchViewModel[];
  readonly teamUuid: string;
  readonly language: string;
}) {
  return (
    <VantoraCard>
      <LatestMatchesChart matches={p.matches} teamUuid={p.teamUuid} language={p.language} />
    </VantoraCard>
  );
}

/**
 * The team's overview: its players' origins, information, latest results, most valuable player
 * and next match, each card only when its data is there. The clock decides whether the featured
 * match is still to come (`now` for tests).
 */
export function TeamTabOverView({
  teamUuid,
  now = () => new Date(),
}: {
  readonly teamUuid: string;
  /**
   * Called during render, so it should be cheap and free of side effects; a test can pass a fixed
   * date.
   */
  readonly now?: () => Date;
}) {
  const team = useProvider(teamInfoStateChangesProvider(teamUuid)).selectedTeam;
  const fixtures = useTeamFixtures(teamUuid);
  const actions = useTeamPageActions(teamUuid);
  // An empty uuid means no team is there to show. This return has to stay below the hooks, which
  // React needs to run in the same order on every render.
  if (team.uuid === '') return <VantoraNoDataError />;

  const { featuredMatch, latestMatches } = fixtures;
  const mvp = team.mostValuablePlayer;
  // Also narrows mvp for the markup: TypeScript follows this constant back to the undefined check,
  // so the card gets a definite player.
  const showMvp = mvp !== undefined && mvp.marketValue > 0;
  // A missing date becomes NaN, and since any comparison with NaN is false, the match is then not
  // shown as upcoming.
  const kickOff = featuredMatch.matchDateTime?.getTime() ?? Number.NaN;
  // The comparison is strict, so a match starting at this very moment is left out. No timer is set
  // here: a card already shown stays until a render after kick-off.
  const showNext = featuredMatch.uuid !== '' && kickOff > now().getTime();
  // With latest matches or a player card the wait is 600 ms. The 400 ms case is reached only when
  // the next match stands without either, because a shown player card itself selects the longer
  // delay.
  const lateDelay = latestMatches.length > 0 || showMvp ? OVERVIEW_ENTRY_MS.late : OVERVIEW_ENTRY_MS.early;
  // One non-zero count is enough for the players card: 0 local and 5 foreign players still show
  // it.
  return (
    <div
      className="vt-team-overview"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 0' }}
    >
      {(team.localPlayers !== 0 || team.foreignPlayers !== 0) && (
        <TeamCardForeignPlayers local={team.localPlayers} foreign={team.foreignPlayers} />
      )}
      <Entering delay={OVERVIEW_ENTRY_MS.info}>
        <TeamCardInfo team={team} language={actions.language} />
      </Entering>
      {latestMatches.length > 0 && (
        <Entering delay={OVERVIEW_ENTRY_MS.latest}>
          <TeamCardLatestMatches matches={latestMatches} teamUuid={teamUuid} language={actions.language} />
        </Entering>
      )}
      {showMvp && (
        <Entering delay={lateDelay}>
          <TeamCardMostValuablePlayer
            player={mvp}
            language={actions.language}
            onOpen={(p) => actions.openPlayer(p.uuid, p.name)}
          />
        </Entering>
      )}
      {showNext && (
        <Entering delay={lateDelay}>
          <TeamCardFeaturedMatch
            match={featuredMatch}
            language={actions.language}
            onOpen={(m) => actions.openMatch(m.uuid, m.homeTeam.name, m.awayTeam.name)}
          />
        </Entering>
      )}
    </div>
  );
}
