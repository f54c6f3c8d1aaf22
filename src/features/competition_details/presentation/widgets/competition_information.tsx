/*
 * Builds the information card from three providers that hang on each other: the competition's info
 * gives the selected season, and that season's uuid keys both the fixtures statistics and the
 * standings. Picking another season therefore moves the averages, the gauge and the team count
 * together, while host and round count come from the competition itself. Rows with nothing to tell
 * are left out.
 */
import { StatisticType } from '../../../../core/domain/enums/statistic_type.ts';
import { statisticTypeText } from '../../../../core/domain/enums/statistic_type_texts.ts';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { seasonFixturesKey } from '../../../fixtures/presentation/controller/fixtures_key.ts';
import { fixturesInfoStateChangesProvider } from '../../../fixtures/presentation/controller/fixtures_screen_controller_provider.ts';
import { standingsInfoStateChangesProvider } from '../../../standing/presentation/controller/standings_screen_controller_provider.ts';
import { competitionInfoStateChangesProvider } from '../controller/competition_info_screen_controller_provider.ts';
import { decimalText } from './decimal_text.ts';
import { HomeDrawAwayWinsGauge } from './home_draw_away_wins_gauge.tsx';
import { VantoraCardRowItem } from './vantora_card_row_item.tsx';
import './competition_details.css';

/**
 * Used only as a filter over the season's statistics, so the rows appear in the order of that list
 * and not in the order written here.
 */
const AVERAGES = new Set([
  StatisticType.averageGoals,
  StatisticType.averageRedCards,
  StatisticType.averageYellowCards,
]);

/** The host, the number of clubs and rounds, the season's averages and its home, draw and away wins. */
export function CompetitionInformation({ id }: { readonly id: string }) {
  const t = useAppLocalizations();
  const league = useProvider(competitionInfoStateChangesProvider(id));
  const season = league.selectedSeason.uuid;
  const statistics = useProvider(fixturesInfoStateChangesProvider(seasonFixturesKey(season))).getFixtures
    .statistics;
  const teams = useProvider(standingsInfoStateChangesProvider(season)).standings().numberOfTeams;
  const { host, roundCount } = league.competition;
  // The country decides first: without one the text is " - " even when a city is known. Country
  // "Spain" alone gives "Spain", and with city "Madrid" it gives "Spain ( Madrid ) ".
  const hostText =
    host.country === '' ? ' - ' : host.city === '' ? host.country : `${host.country} ( ${host.city} ) `;
  // A type absent from the list counts as 0, so the gauge gets a number for each of its three
  // parts.
  const value = (type: StatisticType): number => statistics.find((s) => s.type === type)?.value ?? 0;
  // A team or round count of 0 hides its row, whereas the host row is there in either case. The
  // gauge waits for at least one statistic; otherwise it would draw three zero percentages.
  return (
    <section data-testid="competition-information">
      <VantoraListHeader title={t.information} logo="" trailingIcon="" />
      <div className="vt-competition-card">
        <VantoraCardRowItem title={t.host} value={hostText} />
        {teams >= 1 && <VantoraCardRowItem title={t.teams} value={String(teams)} />}
        {roundCount >= 1 && <VantoraCardRowItem title={t.allRounds} value={String(roundCount)} />}
        {statistics
          .filter((s) => AVERAGES.has(s.type))
          .map((s) => (
            <VantoraCardRowItem key={s.type} title={statisticTypeText(s.type)} value={decimalText(s.value)} />
          ))}
        {statistics.length > 0 && (
          <HomeDrawAwayWinsGauge
            home={value(StatisticType.homeWinsPercentage)}
            draw={value(StatisticType.drawsPercentage)}
            away={value(StatisticType.awayWinsPercentage)}
          />
        )}
      </div>
    </section>
  );
}
