import { describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../../l10n/app_localizations.ts';
import { BasketballPlayerPosition } from './basketball_player_position.ts';
import { basketballPlayerPositionText } from './basketball_player_position_texts.ts';
import { FavoriteTypes } from './favorite_types.ts';
import { getFavoriteTypeName } from './favorite_types_texts.ts';
import { FavoritesListTabStatus } from './favorites_list_tab_status.ts';
import { getFavoriteTabName } from './favorites_list_tab_status_texts.ts';
import { FootballIncidentType } from './football_incident_type.ts';
import { incidentEventTime, isGoalIncident, isTimeIncident } from './football_incident_type_texts.ts';
import { FootballPlayerPosition } from './football_player_position.ts';
import { footballPlayerPositionText } from './football_player_position_texts.ts';
import { enumMembers } from './enum_by_index.ts';
import { MatchKind } from './match_kind.ts';
import { matchKindText } from './match_kind_texts.ts';
import { getMatchStatusShortcut } from './match_status_shortcut.ts';
import { BasketballDivision } from './basketball_division.ts';
import { basketballDivisionText } from './basketball_division_texts.ts';
import { PlayerAbilityType } from './player_ability_type.ts';
import { playerAbilityTypeColor, playerAbilityTypeText } from './player_ability_type_texts.ts';
import { PlayerCharacteristics } from './player_characteristics.ts';
import { playerCharacteristicsText } from './player_characteristics_texts.ts';
import { SportTypes } from './sport_types.ts';
import { StandingsFilter } from './standings_filter.ts';
import { standingsFilterText } from './standings_filter_texts.ts';
import { StatisticType } from './statistic_type.ts';
import { statisticTypeText } from './statistic_type_texts.ts';
import { StatisticsOrder } from './statistics_order.ts';
import { statisticsOrderColor } from './statistics_order_colors.ts';
import { WeatherType } from './weather_type.ts';
import { CustomColors } from '../../presentation/theme/custom_colors.ts';
import { weatherTypeText } from './weather_type_texts.ts';

// Every text reads as the name of its key, so the tests see which key was looked up.
vi.mock('../../../l10n/app_localizations.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../l10n/app_localizations.ts')>();
  const echo = new Proxy({}, { get: (_, key) => String(key) }) as AppLocalizations;
  return { ...actual, currentLocalizations: () => echo };
});

describe('getMatchStatusShortcut', () => {
  it.each([
    [0, SportTypes.football, 'hasNotStarted'],
    [2, SportTypes.football, 'firstHalf'],
    [6, SportTypes.football, 'overtime'],
    [7, SportTypes.football, 'penalty'],
    [12, SportTypes.football, 'canceled'],
    [13, SportTypes.football, 'toBeDetermined'],
    [3, SportTypes.basketball, 'endSection1'],
    [9, SportTypes.basketball, 'overtime'],
    [13, SportTypes.basketball, 'extension'],
    [15, SportTypes.basketball, 'toBeDetermined'],
    [8, SportTypes.none, 'hasNotStarted'],
    [99, SportTypes.none, 'hasNotStarted'],
  ])('status %i of sport %i gives %s', (id, sport, expected) => {
    expect(getMatchStatusShortcut(id, sport)).toBe(expected);
  });

  it.each([
    [14, SportTypes.football],
    [16, SportTypes.basketball],
    [-1, SportTypes.football],
    [2.5, SportTypes.basketball],
  ])('an unknown status %d gives the fallback instead of failing', (id, sport) => {
    expect(getMatchStatusShortcut(id, sport)).toBe('');
    expect(getMatchStatusShortcut(id, sport, 'AET')).toBe('AET');
  });
});

describe('member texts', () => {
  it.each([
    ['match kind playoffs', matchKindText(MatchKind.playoffs), 'playOffs'],
    ['match kind playOffs', matchKindText(MatchKind.playOffs), 'playOffs'],
    ['match kind allStars', matchKindText(MatchKind.allStars), 'allStar'],
    ['match kind none', matchKindText(MatchKind.none), 'none'],
    ['football M', footballPlayerPositionText(FootballPlayerPosition.M), 'midFielder'],
    ['football COACH', footballPlayerPositionText(FootballPlayerPosition.COACH), 'coachName'],
    ['football ST', footballPlayerPositionText(FootballPlayerPosition.ST), 'ST'],
    ['football AM', footballPlayerPositionText(FootballPlayerPosition.AM), 'AM'],
    ['basketball G', basketballPlayerPositionText(BasketballPlayerPosition.G), 'guard'],
    ['basketball PF', basketballPlayerPositionText(BasketballPlayerPosition.PF), 'powerForward'],
    ['statistic assists', statisticTypeText(StatisticType.assists), 'assist'],
    ['statistic shots', statisticTypeText(StatisticType.shots), 'touches'],
    ['statistic dispossessed', statisticTypeText(StatisticType.dispossessed), 'turnover'],
    ['statistic drawsPercentage', statisticTypeText(StatisticType.drawsPercentage), 'draw'],
    ['statistic none', statisticTypeText(StatisticType.none), 'none'],
    ['weather cloudyWithRain', weatherTypeText(WeatherType.cloudyWithRain), 'rainAndThunderstorms'],
    ['weather partiallyCloudyWithRain', weatherTypeText(WeatherType.partiallyCloudyWithRain), 'rain'],
    ['weather overcast', weatherTypeText(WeatherType.overcast), 'gloomy'],
    ['weather none', weatherTypeText(WeatherType.none), ''],
    ['ability save', playerAbilityTypeText(PlayerAbilityType.save), 'saveTheBall'],
    ['ability tactics', playerAbilityTypeText(PlayerAbilityType.tactics), 'tacticalForce'],
    ['ability 0', playerAbilityTypeText(0 as PlayerAbilityType), ''],
    [
      'characteristic unloading',
      playerCharacteristicsText(PlayerCharacteristics.unloading),
      'playerCharUnloading',
    ],
    [
      'characteristic clearance',
      playerCharacteristicsText(PlayerCharacteristics.clearance),
      'playerCharClearance',
    ],
    ['characteristic none', playerCharacteristicsText(PlayerCharacteristics.none), ''],
    ['characteristic 44', playerCharacteristicsText(44 as PlayerCharacteristics), ''],
    ['division pacific', basketballDivisionText(BasketballDivision.pacific), 'nbaDivisionPacific'],
    ['division c', basketballDivisionText(BasketballDivision.c), ''],
    ['standings conference', standingsFilterText(StandingsFilter.conference), 'conference'],
    ['favourite match', getFavoriteTypeName(FavoriteTypes.match), 'matches'],
    ['favourite league', getFavoriteTypeName(FavoriteTypes.league), 'leagues'],
    ['favourite tab teams', getFavoriteTabName(FavoritesListTabStatus.teams), 'teams'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives every characteristic between unloading and clearance a text of its own', () => {
    const texts = enumMembers(PlayerCharacteristics)
      .filter((c) => c !== PlayerCharacteristics.none)
      .map(playerCharacteristicsText);
    expect(new Set(texts).size).toBe(43);
    expect(texts.every((t) => t.startsWith('playerChar'))).toBe(true);
  });
});

describe('incidents', () => {
  it.each([
    [FootballIncidentType.yellowCard, 90, "'90"],
    [FootballIncidentType.goal, 45, "'45"],
    [FootballIncidentType.start, 77, 'hasStarted'],
    [FootballIncidentType.midfield, 45, 'halfTime'],
    [FootballIncidentType.end, 90, 'finish'],
    [FootballIncidentType.overtimeIsOver, 120, 'overtime'],
    [FootballIncidentType.penaltyMissedShootOut, 120, 'penalty'],
  ])('incident %i at minute %i shows %s', (type, minute, expected) => {
    expect(incidentEventTime(type, minute)).toBe(expected);
  });

  it('classes goals and phase markers', () => {
    const all = enumMembers(FootballIncidentType);
    expect(all.filter(isGoalIncident)).toEqual([
      FootballIncidentType.goal,
      FootballIncidentType.penalty,
      FootballIncidentType.ownGoal,
      FootballIncidentType.penaltyShotOut,
      FootballIncidentType.penaltyMissedShootOut,
    ]);
    expect(all.filter(isTimeIncident)).toEqual(
      [
        FootballIncidentType.end,
        FootballIncidentType.midfield,
        FootballIncidentType.shotsOffTargetOrHalfTime,
        FootballIncidentType.overtimeIsOver,
        FootballIncidentType.penaltyKickEnded,
      ].sort((a, b) => a - b),
    );
  });
});

describe('colours', () => {
  const colors = {
    greenColor: 'green',
    yellowColor: 'yellow',
    orangeColor: 'orange',
    purpleColor: 'purple',
    turquoiseColor: 'turquoise',
    transparentColor: 'transparent',
  };

  it.each([
    [PlayerAbilityType.save, 'orange'],
    [PlayerAbilityType.attacking, 'orange'],
    [PlayerAbilityType.preJudgment, 'turquoise'],
    [PlayerAbilityType.creativity, 'turquoise'],
    [PlayerAbilityType.handlingTheBall, 'yellow'],
    [PlayerAbilityType.defending, 'yellow'],
    [PlayerAbilityType.tactics, 'purple'],
    [PlayerAbilityType.aerial, 'green'],
    [PlayerAbilityType.technology, 'green'],
    [0 as PlayerAbilityType, 'green'],
  ])('ability %i is drawn %s', (type, expected) => {
    expect(playerAbilityTypeColor(type, colors)).toBe(expected);
  });

  it('reads the colours of the current theme', () => {
    const dark = CustomColors.dark();
    expect(playerAbilityTypeColor(PlayerAbilityType.tactics, dark)).toBe(dark.purpleColor);
    expect(statisticsOrderColor(StatisticsOrder.golden, dark, dark.greenColor)).toBe(dark.yellowColor);
  });

  it.each([
    [StatisticsOrder.none, 'transparent'],
    [StatisticsOrder.golden, 'yellow'],
    [StatisticsOrder.silver, 'icon'],
  ])('rank %i is drawn %s', (order, expected) => {
    expect(statisticsOrderColor(order, colors, 'icon')).toBe(expected);
  });
});
