/*
 * Draws the head-to-head tab: a filter with three tabs, and below it the section that the selected
 * tab stands for. All state comes in through props, and taps go out through callbacks that name
 * the section, so nothing is kept or filtered here. The selected TeamStatus ties the parts
 * together: it marks the tab, picks the entry in sections, and sets the title and the label of the
 * side box. Each section shows its counts and then its matches grouped by competition, with the
 * item widget chosen by match status.
 */
import { MatchesStatus } from '../../../../../core/domain/enums/matches_status.ts';
import { TeamStatus } from '../../../../../core/domain/enums/team_status.ts';
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { EdgeInsets } from '../../../../../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraCheckbox } from '../../../../../core/presentation/shared_widgets/vantora_checkbox.tsx';
import { VantoraDivider } from '../../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraFilterTab } from '../../../../../core/presentation/shared_widgets/vantora_filter_tab.tsx';
import { VantoraListHeader } from '../../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../../l10n/app_localizations.ts';
import { FinishedMatchItem } from '../../../../matches_list/presentation/widgets/finished_match_item.tsx';
import { LiveMatchItem } from '../../../../matches_list/presentation/widgets/live_match_item.tsx';
import { UpcomingMatchItem } from '../../../../matches_list/presentation/widgets/upcoming_match_item.tsx';
import type { TeamViewModel } from '../../../../teams/domain/team_view_model.ts';
import type { GroupMatchesViewModel } from '../../../domain/group_matches_view_model.ts';
import type { MatchScoringPeriodsList } from '../../../domain/match_scoring_periods_list.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import { Entrance } from '../widgets/fade_in.tsx';
import { H2hScoringPeriods } from './h2h_scoring_periods.tsx';
import { StandingTableRowCell } from '../../../../standing/presentation/widgets/standing_table_row_cell.tsx';
import './h2h.css';

/**
 * Only an exactly empty short name falls back to the full name.
 */
const shortOrName = (t: TeamViewModel): string => (t.shortName === '' ? t.name : t.shortName);

export interface H2hFilterViewProps {
  readonly match: MatchViewModel;
  readonly selected: TeamStatus;
  readonly onSelect: (team: TeamStatus) => void;
}

/** The three head-to-head sections: the meetings, the home team's and the away team's matches. */
export function H2hFilterView({ match, selected, onSelect }: H2hFilterViewProps) {
  const l = useAppLocalizations();
  // The order here must match the titles below, because a tap is turned into a team by position:
  // the third tab gives teams[2], the away team. The selected value is also passed as the tab
  // index, so the right tab is marked only while the enum numbers none, home and away as 0, 1 and
  // 2.
  const teams = [TeamStatus.none, TeamStatus.home, TeamStatus.away] as const;
  const items = [l.h2h, shortOrName(match.homeTeam), shortOrName(match.awayTeam)].map((title, i) => ({
    title,
    enabled: true,
    // Titles and teams both have three entries, so the fallback serves the type checker and is not
    // reached at run time.
    onTap: () => onSelect(teams[i] ?? TeamStatus.none),
  }));
  return (
    <div data-testid="h2h-filter">
      <VantoraFilterTab
        selectedIndex={selected}
        items={items}
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
      />
    </div>
  );
}

/** One section's list, filters and counts as the match page's notifier holds them. */
export interface H2hSectionData {
  /**
   * Drawn as given, so the two filters must already have been applied. An empty list shows the
   * no-data text, while the boxes and counts stay on screen and the user can untick a filter
   * again.
   */
  readonly groups: readonly GroupMatchesViewModel[];
  /**
   * The three counts are shown as they arrive and are not derived from groups here.
   */
  readonly wins: number;
  readonly draws: number;
  readonly losses: number;
  /** The home (or, in the away section, away) box. */
  readonly sideFilter: boolean;
  readonly tournamentFilter: boolean;
}

export interface H2hMatchViewProps {
  readonly match: MatchViewModel;
  readonly selected: TeamStatus;
  /**
   * Has an entry for every TeamStatus, so a section can be looked up without a check for a missing
   * one.
   */
  readonly sections: Readonly<Record<TeamStatus, H2hSectionData>>;
  readonly allScoringPeriods: MatchScoringPeriodsList;
  readonly homeAwayScoringPeriods: MatchScoringPeriodsList;
  /**
   * Picks the table: true shows homeAwayScoringPeriods, false allScoringPeriods.
   */
  readonly scoringPeriodHomeAway: boolean;
  /**
   * Receives the section and not the box's new value, so the receiver has to flip the flag it
   * holds. The scoring-period callback below differs: it is given the new value.
   */
  readonly onToggleSide: (section: TeamStatus) => void;
  readonly onToggleTournament: (section: TeamStatus) => void;
  readonly onScoringPeriodChange: (value: boolean) => void;
  readonly onOpenCompetition: (group: GroupMatchesViewModel) => void;
}

function H2hMatchListItem({ match }: { readonly match: MatchViewModel }) {
  switch (match.matchStatus) {
    case MatchesStatus.finished:
      return <FinishedMatchItem match={match} showResult showFavorite={false} />;
    case MatchesStatus.live:
      return <LiveMatchItem match={match} />;
    // Every status other than finished and live is drawn as an upcoming match, with its date.
    default:
      return <UpcomingMatchItem match={match} showDate />;
  }
}

function Counts({ data }: { readonly data: H2hSectionData }) {
  const l = useAppLocalizations();
  const V = ThemeColorVars;
  // Each entry holds the letter, the fill, the text colour and the count. The letter is also the
  // React key, so the three letters must differ from one another in every language.
  const marks = [
    [l.winFootballShortCut, V.greenContainerColor, V.onGreenContainerColor, data.wins],
    [l.drawFootballShortCut, V.yellowContainerColor, V.onYellowContainerColor, data.draws],
    [l.loseFootballShortCut, V.redContainerColor, V.onRedContainerColor, data.losses],
  ] as const;
  return (
    <span className="vt-h2h__counts" data-testid="h2h-counts">
      {marks.map(([text, fill, color, count]) => (
        <span key={text} className="vt-h2h__count">
          <StandingTableRowCell text={text} fillColor={fill} textColor={color} bold centred />
          <span className="vt-h2h__number" data-count={count}>
            <VantoraText text={String(count)} textStyle={{ role: 'labelLarge' }} textAlign="center" />
          </span>
        </span>
      ))}
    </span>
  );
}

function Section({ props, section }: { readonly props: H2hMatchViewProps; readonly section: TeamStatus }) {
  const l = useAppLocalizations();
  const { match } = props;
  const data = props.sections[section];
  const title =
    section === TeamStatus.home
      ? shortOrName(match.homeTeam)
      : section === TeamStatus.away
        ? shortOrName(match.awayTeam)
        : l.h2h;
  // Scoring tables belong to the meetings section only. One goal in either table is enough: with
  // maximums of 3 and 0 the block stays visible after the user switches to the empty table, so the
  // box that switches back is still there. With 0 and 0 it is left out.
  const showScoring =
    section === TeamStatus.none &&
    (props.allScoringPeriods.maxValue >= 1 || props.homeAwayScoringPeriods.maxValue >= 1);
  // The index in a group's key keeps keys distinct when one competition appears in two groups. A
  // match without a uuid is keyed by its position in the group. Dividers go before every match but
  // the first, so none trails at the end.
  return (
    <div className="vt-h2h__section" data-testid="h2h-section" data-section={TeamStatus[section]}>
      {showScoring && (
        <H2hScoringPeriods
          match={match}
          homeAway={props.scoringPeriodHomeAway}
          all={props.allScoringPeriods}
          homeAwayTable={props.homeAwayScoringPeriods}
          onChange={props.onScoringPeriodChange}
        />
      )}
      <VantoraListHeader title={title} logo="" trailingIcon="" />
      <div className="vt-h2h__summary">
        <VantoraCheckbox
          value={data.sideFilter}
          label={section === TeamStatus.away ? l.away : l.home}
          onChange={() => props.onToggleSide(section)}
        />
        <VantoraCheckbox
          value={data.tournamentFilter}
          label={l.thisLeague}
          onChange={() => props.onToggleTournament(section)}
        />
        <span className="vt-h2h__gap" />
        <Counts data={data} />
      </div>
      {data.groups.length === 0 ? (
        <div className="vt-h2h__empty">
          <VantoraText text={l.noData} textAlign="center" />
        </div>
      ) : (
        data.groups.map((g, i) => (
          <div key={`${g.competitionUuid}-${i}`} className="vt-h2h__group">
            <VantoraListHeader
              title={g.headerTitle === '' ? g.competitionName : g.headerTitle}
              logo={g.competitionLogo === '' ? g.countryLogo : g.competitionLogo}
              trailingIcon=""
              onTitleTap={() => props.onOpenCompetition(g)}
            />
            {g.matches.map((m, j) => (
              <div key={m.uuid === '' ? j : m.uuid}>
                {j > 0 && <VantoraDivider />}
                <H2hMatchListItem match={m} />
              </div>
            ))}
          </div>
        ))
      )}
    </div>
  );
}

/** The head-to-head tab's page: the selected section, entering from below. */
export function H2hMatchView(props: H2hMatchViewProps) {
  // A changed key makes React discard the old section and mount a new one, which is what plays the
  // entrance again on each switch. Without it the content would be swapped in place.
  return (
    <Entrance key={props.selected} delayMs={200} className="vt-h2h">
      <Section props={props} section={props.selected} />
    </Entrance>
  );
}
