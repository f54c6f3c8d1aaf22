/**
 * The least each tab of the match page shows until its full view is in: the match's own data as
 * plain lists, or the shared no-data view, never a blank page.
 */
import { FootballIncidentType } from '../../../../core/domain/enums/football_incident_type.ts';
import { incidentEventTime } from '../../../../core/domain/enums/football_incident_type_texts.ts';
import { enumMemberName } from '../../../../core/domain/enums/enum_by_index.ts';
import { TeamStatus } from '../../../../core/domain/enums/team_status.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraNoDataError } from '../../../../core/presentation/shared_widgets/vantora_no_data_error.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import type { MatchViewModel } from '../../domain/match_view_model.ts';
import { oddsTypeProvider } from '../controller/match_page_state_providers.ts';
import { useMatchNotifier } from '../controller/use_match_notifier.ts';
import './minimal_tab_bodies.css';

/**
 * The uuid is the key under which a component finds the match and the chosen odds type. A tab body
 * and its filter have to get the same uuid, or a press on the filter would not reach the body.
 */
export interface TabProps {
  readonly uuid: string;
}

/**
 * Lays out each triple as start, centre and end column. An empty list becomes the no-data view
 * here, so the tabs can pass on whatever they have without checking it first.
 */
function Rows({ rows }: { readonly rows: readonly (readonly [string, string, string])[] }) {
  if (rows.length === 0) return <VantoraNoDataError />;
  return (
    <ul className="vt-tab-rows">
      {rows.map(([a, b, c], i) => (
        <li key={i} className="vt-tab-rows__row">
          <VantoraText text={a} textStyle={{ role: 'bodyMedium' }} />
          <VantoraText text={b} textStyle={{ role: 'bodyMedium' }} textAlign="center" />
          <VantoraText text={c} textStyle={{ role: 'bodyMedium' }} textAlign="end" />
        </li>
      ))}
    </ul>
  );
}

/**
 * Puts what happened in the middle and the player's name on the side of the team it belongs to.
 * Incidents of type none are dropped, so a match holding only those shows the no-data view.
 */
export function OverViewMatch({ uuid }: TabProps) {
  const match = useMatchNotifier(uuid).match;
  const rows = match.incidents
    .filter((i) => i.type !== FootballIncidentType.none)
    .map((i) => {
      // The event's name is the enum member's own name, such as yellowCard, so this part does not
      // change with the app's language.
      const what = `${incidentEventTime(i.type, i.minute)} ${enumMemberName(FootballIncidentType, i.type)}`;
      const who = i.player1.name;
      // Only an away incident goes to the end column. One that belongs to neither team lands in
      // the first column together with the home ones.
      return i.belong === TeamStatus.away ? (['', what, who] as const) : ([who, what, ''] as const);
    });
  return <Rows rows={rows} />;
}

export function StatisticsMatch({ uuid }: TabProps) {
  const match = useMatchNotifier(uuid).match;
  // Values are written as they are, without rounding or a label: type 25 with 33.5 and 66.5 reads
  // 33.5, 25, 66.5.
  const rows = match.stats.map((s) => [String(s.home), String(s.type), String(s.away)] as const);
  return <Rows rows={rows} />;
}

/**
 * Picks an odds type by its position, relying on a Map keeping its insertion order. An empty map
 * or an index past the end gives undefined, which the caller has to handle.
 */
function oddsEntry(match: MatchViewModel, index: number) {
  return [...match.odds.values()][index];
}

export function OddsMatch({ uuid }: TabProps) {
  const match = useMatchNotifier(uuid).match;
  const index = useProvider(oddsTypeProvider(uuid));
  const books = oddsEntry(match, index);
  const rows: (readonly [string, string, string])[] = [];
  // When no odds type stands at the index there are no books, the loop does not run and Rows shows
  // the no-data view.
  for (const items of books?.values() ?? []) {
    for (const item of items) {
      // One row for each line of each book, so a book with three lines appears three times. The
      // prices share the middle column, parted by two spaces.
      rows.push([item.bookEnName, item.values.map((v) => v.value).join('  '), item.updateTime]);
    }
  }
  return <Rows rows={rows} />;
}

export function OddsFilter({ uuid }: TabProps) {
  const match = useMatchNotifier(uuid).match;
  // The notifier is used to write the choice and the plain provider below to read it. OddsMatch
  // reads the same provider, so pressing a chip also changes the list.
  const holder = useProvider(oddsTypeProvider(uuid).notifier);
  const index = useProvider(oddsTypeProvider(uuid));
  // A chip stores its position and not its type, and oddsEntry looks that position up in the same
  // map. Sorting or filtering the keys only here would make a chip open the odds of another type.
  const types = [...match.odds.keys()];
  return (
    <div className="vt-tab-filter" role="group">
      {types.map((type, i) => (
        <button
          key={type}
          type="button"
          className="vt-tab-filter__chip"
          aria-pressed={i === index}
          onClick={() => {
            holder.set(i);
          }}
        >
          {String(type)}
        </button>
      ))}
    </div>
  );
}

export function LineUp({ uuid }: TabProps) {
  const { lineup } = useMatchNotifier(uuid).match;
  // Sized by the longer side so that no player is lost. With 11 home and 10 away players the last
  // row has an empty away name.
  const n = Math.max(lineup.homeLineup.length, lineup.awayLineup.length);
  const rows = Array.from(
    { length: n },
    (_, i) => [lineup.homeLineup[i]?.name ?? '', '', lineup.awayLineup[i]?.name ?? ''] as const,
  );
  return <Rows rows={rows} />;
}

export function TeamInfoMatch(_props: TabProps) {
  return <VantoraNoDataError />;
}

export function MatchDetailsTeamInfoFilter({ uuid }: TabProps) {
  const t = useAppLocalizations();
  const notifier = useMatchNotifier(uuid);
  const { homeTeam, awayTeam } = notifier.match;
  return (
    <div className="vt-tab-filter" role="group" aria-label={t.teamInfo}>
      {[true, false].map((home) => (
        <button
          key={String(home)}
          type="button"
          className="vt-tab-filter__chip"
          aria-pressed={notifier.teamInfoHomeIsSelected === home}
          onClick={() => notifier.updateTeamInfoHomeIsSelected(home)}
        >
          {home ? homeTeam.name : awayTeam.name}
        </button>
      ))}
    </div>
  );
}

export function H2hMatch({ uuid }: TabProps) {
  const notifier = useMatchNotifier(uuid);
  // A selection other than home or away falls back to the meetings of the two teams, which is how
  // the none section of H2hFilter gets its content.
  const groups =
    notifier.h2hSelectedTeam === TeamStatus.home
      ? notifier.homeTeamGroupedMatches
      : notifier.h2hSelectedTeam === TeamStatus.away
        ? notifier.awayTeamGroupedMatches
        : notifier.h2hGroupedMatches;
  // Flattens the groups into one list in map order. Only the matches survive; nothing marks where
  // one group ends and the next begins.
  const rows = [...groups.values()].flatMap((g) =>
    g.matches.map(
      (m) =>
        [
          m.homeTeam.name,
          `${m.matchScores.homeCurrent} - ${m.matchScores.awayCurrent}`,
          m.awayTeam.name,
        ] as const,
    ),
  );
  return <Rows rows={rows} />;
}

export function H2hFilter({ uuid }: TabProps) {
  const t = useAppLocalizations();
  const notifier = useMatchNotifier(uuid);
  // TeamStatus.none stands for the head-to-head section and has to agree with the fallback in
  // H2hMatch.
  const sections: readonly (readonly [TeamStatus, string])[] = [
    [TeamStatus.none, t.h2h],
    [TeamStatus.home, notifier.match.homeTeam.name],
    [TeamStatus.away, notifier.match.awayTeam.name],
  ];
  return (
    <div className="vt-tab-filter" role="group" aria-label={t.h2h}>
      {sections.map(([status, label]) => (
        <button
          key={status}
          type="button"
          className="vt-tab-filter__chip"
          aria-pressed={notifier.h2hSelectedTeam === status}
          onClick={() => notifier.updateMatchH2hTeamProvider(status)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export function StandingMatch(_props: TabProps) {
  return <VantoraNoDataError />;
}

/**
 * Returning null draws nothing, so no header takes up space.
 */
export function StandingsHeader(_props: TabProps) {
  return null;
}

export function TeamLabel({ uuid }: TabProps) {
  // Only the home team is labelled. Its full name steps in when the short name is empty.
  const { homeTeam } = useMatchNotifier(uuid).match;
  return (
    <div className="vt-team-label-wrap">
      <span className="vt-team-label">
        {VantoraImage.xSmallNetworkImage(homeTeam.logo)}
        <VantoraText
          text={homeTeam.shortName !== '' ? homeTeam.shortName : homeTeam.name}
          textStyle={{ role: 'labelLarge', color: 'var(--vt-on-primary-container)' }}
          maxLines={1}
        />
      </span>
    </div>
  );
}

export function ChatScreen(_props: TabProps) {
  const t = useAppLocalizations();
  return (
    <div className="vt-tab-chat-placeholder">
      <VantoraText text={t.chat} textStyle={{ role: 'titleSmall' }} textAlign="center" />
    </div>
  );
}
