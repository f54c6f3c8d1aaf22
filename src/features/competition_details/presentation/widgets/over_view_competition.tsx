/*
 * Lays out the competition's overview from its info provider: a champions block, division lists,
 * newcomer cards and the information card. Each of the first blocks appears only when it has data,
 * and the whole tab gives way to the no-data view when there is neither such data nor a selected
 * season. The private components below are plain views that get their title, items and language
 * from the tab, and they share CompetitionTeamRow for the tappable lines.
 */
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { VantoraNoDataError } from '../../../../core/presentation/shared_widgets/vantora_no_data_error.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { VantoraVerticalDivider } from '../../../../core/presentation/shared_widgets/vantora_vertical_divider.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import type { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import type { DivisionCompetition } from '../../domain/competition_divisions_view_model.ts';
import {
  competitionInfoScreenControllerProvider,
  competitionInfoStateChangesProvider,
} from '../controller/competition_info_screen_controller_provider.ts';
import { CompetitionInformation } from './competition_information.tsx';
import { CompetitionTeamRow } from './competition_team_row.tsx';
import './competition_details.css';

/**
 * One column of the champions block. It takes a list because several teams can share the most
 * titles; the last season's single holder is wrapped in a one-element list to fit.
 */
function ChampionItem({
  title,
  teams,
  language,
}: {
  readonly title: string;
  /**
   * Each uuid has to be unique within the list, as it serves as the React key of the row.
   */
  readonly teams: readonly TeamViewModel[];
  readonly language: string;
}) {
  return (
    <div className="vt-competition-champions__item">
      <VantoraText text={title} maxLines={1} textStyle={{ role: 'labelMedium' }} />
      {teams.map((team) => {
        // Only the first honours entry is looked at, and a team without any counts as 0. A count
        // of 5 is shown as "(5)", while 0 gives no suffix at all, so the row never reads "(0)".
        const count = team.teamHonors[0]?.titlesCount ?? 0;
        // The short name is preferred to save width in the narrow column; an empty one falls back
        // to the full name.
        return (
          <CompetitionTeamRow
            key={team.uuid}
            uuid={team.uuid}
            name={team.shortName === '' ? team.name : team.shortName}
            logo={team.logo}
            suffix={count !== 0 ? `(${count})` : undefined}
            language={language}
            opens="team"
          />
        );
      })}
    </div>
  );
}

/**
 * Serves both the upper and the lower divisions; the caller leaves it out for an empty list, since
 * the header here is drawn regardless.
 */
function Divisions({
  title,
  competitions,
  language,
}: {
  readonly title: string;
  readonly competitions: readonly DivisionCompetition[];
  readonly language: string;
}) {
  return (
    <section>
      <VantoraListHeader title={title} logo="" trailingIcon="" />
      {competitions.map((c) => (
        <div key={c.uuid} className="vt-competition-division-row">
          <CompetitionTeamRow
            uuid={c.uuid}
            name={c.name}
            logo={c.logo}
            language={language}
            opens="competition"
          />
        </div>
      ))}
    </section>
  );
}

/**
 * Unlike the champions column, these rows use the full team name and carry no title count. An
 * empty list would still draw the header and an empty card, so the caller checks the length first.
 */
function Newcomers({
  title,
  teams,
  language,
}: {
  readonly title: string;
  readonly teams: readonly TeamViewModel[];
  readonly language: string;
}) {
  return (
    <section>
      <VantoraListHeader title={title} logo="" trailingIcon="" />
      <div className="vt-competition-card">
        {teams.map((team) => (
          <CompetitionTeamRow
            key={team.uuid}
            uuid={team.uuid}
            name={team.name}
            logo={team.logo}
            language={language}
            opens="team"
          />
        ))}
      </div>
    </section>
  );
}

/** The overview tab: champions, the divisions above and below, newcomers, and the information card. */
export function OverViewCompetition({ id }: { readonly id: string }) {
  const t = useAppLocalizations();
  const league = useProvider(competitionInfoStateChangesProvider(id));
  // Language sits on the controller and not in its state, hence the read through notifier; it is
  // handed down to the rows for their routes.
  const language = useProvider(competitionInfoScreenControllerProvider(id).notifier).language;
  const c = league.competition;
  const holder = c.titleHolder;
  // An absent holder is an object with an empty uuid, not null, so the uuid is what gets tested.
  const hasHolder = holder.uuid !== '';
  const hasMost = c.mostTitles.length > 0;
  // a league without champions still has its divisions, newcomers and information to show
  const empty =
    !hasHolder &&
    !hasMost &&
    c.divisions.higher.length === 0 &&
    c.divisions.lower.length === 0 &&
    c.newcomers.fromHigher.length === 0 &&
    c.newcomers.fromLower.length === 0 &&
    league.selectedSeason.uuid === '';
  // The selected season counts too: with a season but no champions, divisions or newcomers, the
  // tab is still drawn for the sake of its information card. This return comes after all the
  // hooks, which React needs to run in the same order on every render.
  if (empty) return <VantoraNoDataError />;
  // The divider is drawn only between two columns, so with just a holder or just a most-titles
  // list the single column stands alone.
  return (
    <div className="vt-competition-overview" data-page-storage="overView" data-testid="competition-overview">
      {(hasHolder || hasMost) && (
        <section data-testid="champions">
          <VantoraListHeader title={t.champions} logo="" trailingIcon="" />
          <div className="vt-competition-champions">
            {hasMost && <ChampionItem title={t.mostChampion} teams={c.mostTitles} language={language} />}
            {hasHolder && hasMost && <VantoraVerticalDivider color={ThemeColorVars.dividerColor} />}
            {hasHolder && <ChampionItem title={t.lastSeasonChampion} teams={[holder]} language={language} />}
          </div>
        </section>
      )}
      {c.divisions.higher.length > 0 && (
        <Divisions title={t.upperDivision} competitions={c.divisions.higher} language={language} />
      )}
      {c.newcomers.fromHigher.length > 0 && (
        <Newcomers title={t.newComersFromUpperDivision} teams={c.newcomers.fromHigher} language={language} />
      )}
      {c.divisions.lower.length > 0 && (
        <Divisions title={t.lowerDivision} competitions={c.divisions.lower} language={language} />
      )}
      {c.newcomers.fromLower.length > 0 && (
        <Newcomers title={t.newComersFromLowerDivision} teams={c.newcomers.fromLower} language={language} />
      )}
      <CompetitionInformation id={id} />
    </div>
  );
}
