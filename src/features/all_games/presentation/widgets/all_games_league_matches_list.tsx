/*
 * Turns a league's matches into cards separated by dividers, choosing the card by status. Live and
 * finished are tested by name; any other status falls through to the upcoming card.
 */
import { Fragment, memo } from 'react';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { VantoraDivider } from '../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { FinishedMatchItem } from '../../../matches_list/presentation/widgets/finished_match_item.tsx';
import { LiveMatchItem } from '../../../matches_list/presentation/widgets/live_match_item.tsx';
import { UpcomingMatchItem } from '../../../matches_list/presentation/widgets/upcoming_match_item.tsx';

/** A league's matches of the chosen day, each with the card of its status; no banners in these lists. */
export const AllGamesLeagueMatchesList = memo(function AllGamesLeagueMatchesList({
  matches,
}: {
  readonly matches: readonly MatchViewModel[];
}) {
  // A match with an empty uuid is keyed by its position, such as "#3", because several of them
  // would otherwise share one key. The divider belongs to the card below it, so three matches get
  // two dividers and a single match none.
  return (
    <>
      {matches.map((m, i) => (
        <Fragment key={m.uuid === '' ? `#${i}` : m.uuid}>
          {i > 0 && <VantoraDivider />}
          {m.matchStatus === MatchesStatus.live ? (
            <LiveMatchItem match={m} />
          ) : m.matchStatus === MatchesStatus.finished ? (
            <FinishedMatchItem match={m} showFavorite={false} showResult={false} />
          ) : (
            <UpcomingMatchItem match={m} showDate={false} />
          )}
        </Fragment>
      ))}
    </>
  );
});
