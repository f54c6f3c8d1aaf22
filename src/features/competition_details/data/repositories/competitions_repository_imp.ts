/*
 * Turns the feed's competition records into the view models the app shows. The list call groups
 * competitions by country and collects the hot ones; the info call adds the current season's dates
 * and day counts and the clubs' honours. Both build on the same shared field mapping and then add
 * what differs. The feed's code and messages are passed on as they came, so a caller has to check
 * the code: a failed answer still gives a view model, with no groups or no current season.
 */
import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import { DurationType } from '../../../../core/domain/enums/duration_type.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import { TimestampSerializer } from '../../../../utils/timestamp_serializer.ts';
import { Utils } from '../../../../utils/utils.ts';
import type { GroupCompetitionsViewModel } from '../../../competitions_list/domain/group_competitions_view_model.ts';
import type { GroupsCompetitionsViewModel } from '../../../competitions_list/domain/groups_competitions_view_model.ts';
import type { TeamModel } from '../../../teams/data/entities/team_model.ts';
import { TeamHonorViewModel } from '../../../teams/domain/team_honor_view_model.ts';
import { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import type { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { CategoryViewModel } from '../../domain/category_view_model.ts';
import { CompetitionDivisionsViewModel } from '../../domain/competition_divisions_view_model.ts';
import { CompetitionHostViewModel } from '../../domain/competition_host_view_model.ts';
import { CompetitionNewComersViewModel } from '../../domain/competition_new_comers_view_model.ts';
import { CompetitionSeasonViewModel } from '../../domain/competition_season_view_model.ts';
import { CompetitionViewModel } from '../../domain/competition_view_model.ts';
import { CountryViewModel } from '../../domain/country_view_model.ts';
import type { CompetitionsFeedApiProvider } from '../data_sources/competitions_feed_api_provider.ts';
import type { CompetitionModel } from '../entities/competition_model.ts';
import type { CompetitionSeasonModel } from '../entities/competition_season_model.ts';
import { CompetitionUtils } from './competition_utils.ts';
import { CompetitionsRepository } from './competitions_repository.ts';

/**
 * Compared exactly: another code, including the data source's own failure code, takes the failed
 * path.
 */
const SUCCESS = 1;

export interface CompetitionsRepositorySettings {
  /** The competition uuids of both top-league lists of remote configuration. */
  readonly topLeagues: () => readonly string[];
  /**
   * Asked anew at each use, which lets tests hold the time still.
   */
  readonly now: () => Date;
}

/**
 * Without honours the view model keeps its default for teamHonors. Passing 0 is not the same: it
 * makes one entry with a count of 0.
 */
function teamOf(t: TeamModel, honours?: number): TeamViewModel {
  return new TeamViewModel({
    name: t.name,
    logo: t.logo,
    uuid: t.uuid,
    ...(honours === undefined ? {} : { teamHonors: [new TeamHonorViewModel({ titlesCount: honours })] }),
  });
}

/**
 * Flags count as set only at exactly 1. The times are converted even when they are 0, so these
 * dates alone do not tell that a time was missing.
 */
function seasonOf(s: CompetitionSeasonModel): CompetitionSeasonViewModel {
  return new CompetitionSeasonViewModel({
    name: s.name,
    hasTable: s.has_table === 1,
    isCurrent: s.is_current === 1,
    startDateTime: TimestampSerializer.fromJson(s.start_time),
    endDateTime: TimestampSerializer.fromJson(s.end_time),
    uuid: s.uuid,
  });
}

/** The fields both mappings fill the same way from a competition record. */
function commonFields(c: CompetitionModel): Partial<ConstructorParameters<typeof CompetitionViewModel>[0]> {
  // Nested records and lists are read without null checks, which relies on the records filling in
  // what the feed left out. Callers spread this first, so a field they set afterwards wins.
  return {
    categoryId: c.category_id,
    countryId: c.country_id,
    name: c.name,
    logo: c.logo,
    type: CompetitionUtils.getStageMode(c.type),
    currentSeasonId: c.cur_season_id,
    currentStageId: c.cur_stage_id,
    currentRound: c.cur_round,
    roundCount: c.round_count,
    newcomers: new CompetitionNewComersViewModel({
      fromLower: c.newcomers.from_lower.map((t) => teamOf(t)),
      fromHigher: c.newcomers.from_higher.map((t) => teamOf(t)),
    }),
    host: new CompetitionHostViewModel({ country: c.host.country, city: c.host.city }),
    divisions: new CompetitionDivisionsViewModel({
      lower: c.divisions.lower.map(
        (t) => new CompetitionViewModel({ uuid: t.uuid, name: t.name, logo: t.logo }),
      ),
      higher: c.divisions.higher.map(
        (t) => new CompetitionViewModel({ uuid: t.uuid, name: t.name, logo: t.logo }),
      ),
    }),
    primaryColor: c.primary_color,
    secondaryColor: c.secondary_color,
    uuid: c.uuid,
    country: new CountryViewModel({ name: c.country.name, logo: c.country.logo, uuid: c.country.uuid }),
    category: new CategoryViewModel({ name: c.category.name, uuid: c.category.uuid }),
    seasons: c.seasons.map(seasonOf),
  };
}

export class CompetitionsRepositoryImp extends CompetitionsRepository {
  constructor(
    private readonly api: Pick<CompetitionsFeedApiProvider, 'fetchCompetitionsList' | 'fetchCompetitionInfo'>,
    private readonly settings: CompetitionsRepositorySettings,
  ) {
    super();
  }

  /** A competition of the list: no season progress, the current time for both season dates. */
  private listItem(c: CompetitionModel, sport: SportTypes): CompetitionViewModel {
    // Read once, so both dates of an item are the same moment.
    const now = this.settings.now();
    return new CompetitionViewModel({
      ...commonFields(c),
      currentSeasonStartDate: now,
      currentSeasonEndDate: now,
      sport,
      mostTitles: c.most_titles.map((t) => teamOf(t)),
      titleHolder: teamOf(c.title_holder),
    });
  }

  async competitionsGroupsRemoteProvider(sportId: number): Promise<GroupsCompetitionsViewModel> {
    const answer = await this.api.fetchCompetitionsList(sportId);
    const grouped = new Map<string, GroupCompetitionsViewModel>();
    const hot: CompetitionViewModel[] = [];
    if (answer.code === SUCCESS) {
      // The configured lists are read once per answer, so every country is checked against the
      // same set.
      const top = new Set(this.settings.topLeagues());
      const sport = Utils.getSportType(sportId);
      for (const country of answer.data) {
        // Mapped before the uuid check, because a repeated country is kept out of the groups but
        // its competitions can still be hot.
        const competitions = country.competition.map((c) => this.listItem(c, sport));
        // the first country of a uuid keeps its place and content
        if (!grouped.has(country.uuid)) {
          grouped.set(country.uuid, {
            uuid: country.uuid,
            name: country.name,
            logo: country.logo,
            sport,
            competitions,
          });
        }
        for (const c of competitions) {
          if (!top.has(c.uuid)) continue;
          // Only the copy gets the enclosing country; the item in the group keeps the country
          // fields the feed sent with it.
          const copy = c.copyWith({
            countryId: country.uuid,
            country: new CountryViewModel({ name: country.name, logo: country.logo, uuid: country.uuid }),
          });
          // Only a copy equal to one already taken is left out. The same league under two
          // countries gives two entries, as the country is part of the comparison.
          if (!hot.some((h) => h.equals(copy))) hot.push(copy);
        }
      }
    }
    return {
      code: answer.code,
      message: answer.message,
      popularCompetitions: hot,
      groupedCompetitions: grouped,
    };
  }

  async competitionInfoRemoteProvider(uuid: string, language: string): Promise<CompetitionViewModel> {
    const answer = await this.api.fetchCompetitionInfo(uuid);
    const c = answer.data;
    // Both dates start as the current time and stay so when the season or its time is missing; the
    // empty texts are what tells a missing date.
    let start = this.settings.now();
    let end = this.settings.now();
    let current = '';
    let startText = '';
    let endText = '';
    let totalDays = 0;
    let currentDay = 0;
    const ok = answer.code === SUCCESS;
    // The season is matched by id and not by its is_current flag. A failed answer skips the
    // search, so all progress fields keep their blank values.
    const season = ok ? c.seasons.find((s) => s.uuid === c.cur_season_id) : undefined;
    if (season !== undefined) {
      current = season.name;
      const format = (d: Date): string =>
        DateTimeUtils.localizedDateTimeFormatter(d, DateTimeFormatTypes.fullDate, {
          selectedLanguage: language,
        });
      if (season.start_time > 0) {
        start = TimestampSerializer.fromJson(season.start_time);
        startText = format(start);
      }
      if (season.end_time > 0) {
        end = TimestampSerializer.fromJson(season.end_time);
        endText = format(end);
      }
      // One date alone gives no progress: with a start but no end, the start text is filled and
      // both counts stay 0.
      if (season.start_time > 0 && season.end_time > 0) {
        // Measured from start to end: 8 May to 7 June at the same hour gives 30.
        totalDays = DateTimeUtils.calculateDateTimeDifference(start, DurationType.days, {
          baseDateTime: end,
        });
        // The same start is measured against the clock. Nothing here limits the result to the
        // total, so after the season's end it can be larger.
        currentDay = DateTimeUtils.calculateDateTimeDifference(start, DurationType.days, {
          baseDateTime: this.settings.now(),
        });
      }
    }
    // Undefined when no club is listed, hence the check before the comparison below.
    const first = c.most_titles[0];
    // The feed sends one title count for the whole list, and it goes to clubs equal to the first.
    // With clubs A and B and a count of 7, A gets 7 and B gets 0. The title holder gets 0 even
    // when it is the first club.
    return new CompetitionViewModel({
      ...commonFields(c),
      code: answer.code,
      message: answer.message,
      currentSeason: current,
      currentSeasonStartDate: start,
      currentSeasonStartDateText: startText,
      currentSeasonEndDate: end,
      currentSeasonEndDateText: endText,
      currentSeasonTotalDays: totalDays,
      currentSeasonCurrentDay: currentDay,
      sport: Utils.getSportType(c.sport_id),
      mostTitles: ok
        ? c.most_titles.map((t) => teamOf(t, first !== undefined && t.equals(first) ? c.most_titles_num : 0))
        : [],
      titleHolder: teamOf(c.title_holder, 0),
    });
  }
}
