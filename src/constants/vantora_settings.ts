import { StatisticCategory } from '../core/domain/enums/statistic_category.ts';
import { RemoteConfig } from '../project/remote_config.ts';
import { defaultDateTime } from '../utils/default_date_time.ts';
import { Utils } from '../utils/utils.ts';

/** Where the values that depend on the running app come from. */
export interface VantoraSettingsSource {
  readonly topLeaguesBasketball: readonly string[];
  readonly oddsType: readonly number[];
  readonly oddsBookMakers: readonly string[];
  /** The device's language as an app language name. */
  readonly systemLocale: () => string;
}

export interface VantoraSettingsValues {
  /** 1 January 1900, 00:00 local time: the marker for a missing date (a fresh copy on every read). */
  readonly defaultDateTime: Date;
  /** The featured basketball league (conference and division tables): the first top basketball league; none when that list is empty. */
  readonly featuredBasketballLeagueId: string | null;
  /** The odds types the app shows: remote configuration's own list at the first read. */
  readonly defaultMatchOddsTypes: readonly number[];
  /** The bookmakers whose odds the app keeps: remote configuration's own list at the first read. */
  readonly defaultMatchOddsBookMarker: readonly string[];
  /** The device's language name at the first read. */
  readonly defaultSelectedLang: string;
  /** The labels of the head-to-head scoring-period table, exactly as shown. */
  readonly scorePeriodsTitles: readonly string[];
  readonly otherPlayersStatisticsCategoryListOrder: readonly StatisticCategory[];
  readonly forwardStatisticsCategoryListOrder: readonly StatisticCategory[];
  readonly goalKeeperStatisticsCategoryListOrder: readonly StatisticCategory[];
}

const C = StatisticCategory;

/**
 * App-wide constants. The values taken from remote configuration or the device are computed on
 * their first read and kept: start-up reads the configuration before any screen asks.
 */
export function makeVantoraSettings(source: VantoraSettingsSource): VantoraSettingsValues {
  const once = <T>(compute: () => T): (() => T) => {
    let done = false;
    let value: T;
    return () => {
      if (!done) {
        value = compute();
        done = true;
      }
      return value;
    };
  };
  const featuredBasketball = once(() => {
    const first = source.topLeaguesBasketball[0];
    return typeof first === 'string' && first !== '' ? first : null;
  });
  const oddsTypes = once(() => source.oddsType);
  const bookmakers = once(() => source.oddsBookMakers);
  const lang = once(() => source.systemLocale());
  return Object.freeze({
    get defaultDateTime() {
      return defaultDateTime();
    },
    get featuredBasketballLeagueId() {
      return featuredBasketball();
    },
    get defaultMatchOddsTypes() {
      return oddsTypes();
    },
    get defaultMatchOddsBookMarker() {
      return bookmakers();
    },
    get defaultSelectedLang() {
      return lang();
    },
    scorePeriodsTitles: Object.freeze(["'0", "'15", "30'", "45'", "60'", "75'", "90'"]),
    otherPlayersStatisticsCategoryListOrder: Object.freeze([
      C.general,
      C.defensive,
      C.shots,
      C.foul,
      C.attacking,
    ]),
    forwardStatisticsCategoryListOrder: Object.freeze([C.general, C.attacking, C.shots, C.defensive, C.foul]),
    goalKeeperStatisticsCategoryListOrder: Object.freeze([
      C.general,
      C.goalkeeping,
      C.shots,
      C.defensive,
      C.foul,
      C.attacking,
    ]),
  });
}

// getters, so that each value takes the configuration's list as it is at that value's first read
export const VantoraSettings: VantoraSettingsValues = makeVantoraSettings({
  get topLeaguesBasketball() {
    return RemoteConfig.topLeaguesBasketball;
  },
  get oddsType() {
    return RemoteConfig.oddsType;
  },
  get oddsBookMakers() {
    return RemoteConfig.oddsBookMakers;
  },
  systemLocale: () => Utils.getSystemLocale(),
});
