/*
 * Flattens three maps of match groups into one list, each group drawn by the widget for its
 * status. Within a status the groups keep the insertion order of their map. Empty maps add
 * nothing; with all three empty only the bare container is left, so the caller checks for that
 * case beforehand.
 */
import type { ReactNode } from 'react';
import type { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import { FinishedMatchesListItem } from '../../../matches_list/presentation/widgets/finished_matches_list_item.tsx';
import { LiveMatchesListItem } from '../../../matches_list/presentation/widgets/live_matches_list_item.tsx';
import { UpcomingMatchesListItem } from '../../../matches_list/presentation/widgets/upcoming_matches_list_item.tsx';

export interface SearchMatchesProps {
  /**
   * Keyed by string, unlike the other two maps; here the key only serves to build the React key,
   * such as "u7" for the upcoming group 7.
   */
  readonly live: ReadonlyMap<string, GroupMatchesViewModel>;
  readonly upcoming: ReadonlyMap<number, GroupMatchesViewModel>;
  readonly finished: ReadonlyMap<number, GroupMatchesViewModel>;
}

/** The day's matches the text found, by competition: upcoming, then live, then finished groups. */
export function SearchMatches({ live, upcoming, finished }: SearchMatchesProps): ReactNode {
  return (
    <div className="vt-search-list">
      {[...upcoming].map(([key, group]) => (
        <UpcomingMatchesListItem key={`u${key}`} group={group} />
      ))}
      {[...live].map(([key, group]) => (
        <LiveMatchesListItem key={`l${key}`} group={group} />
      ))}
      {[...finished].map(([key, group]) => (
        <FinishedMatchesListItem key={`f${key}`} group={group} />
      ))}
    </div>
  );
}
