/*
 * Keeps the app's remote settings in static fields and fills them from one fetch. The source
 * delivers texts by key, the readers turn each into its type, and the result tells start-up
 * whether it may go on. bootstrapCore starts the load early and awaits it before it touches the
 * access token; code that reads a field sooner sees the initial value. A further load overwrites
 * the fields in place and tells nobody.
 */
import { BannerResponse } from '../features/banner/data/entities/banner_response.ts';
import { Popup } from '../features/popup/data/entities/popup.ts';
import { defaultRemoteConfigSource } from '../platform/remote_config/default_remote_config_source.ts';
import type { RemoteConfigSource } from '../platform/remote_config/remote_config_source.ts';
import { ApiAuthKey } from './api_auth_key.ts';
import {
  readBool,
  readInt,
  readIntList,
  readObject,
  readText,
  readTextList,
  type ParameterTexts,
} from './remote_config_readers.ts';

/**
 * 'unreachable' is also what bootstrapCore reports when the load throws. The other two can come
 * from `applyValues`, after a fetch that succeeded.
 */
export type RemoteConfigFailure = 'unreachable' | 'malformed' | 'missingTokenUser';

/**
 * `ok` decides the shape: `reason` and `detail` can be read only once it is known to be false.
 */
export type RemoteConfigLoadResult =
  | { readonly ok: true }
  | { readonly ok: false; readonly reason: RemoteConfigFailure; readonly detail: string };

/**
 * The values of remote configuration, read once at start and then only read. The app has no
 * built-in service addresses, switches or lists: everything here comes from the configuration.
 */
export class RemoteConfig {
  /**
   * These initial values are mostly what an absent key gives too, so a reader cannot tell "not
   * loaded yet" from "not configured".
   */
  static baseUrl = '';
  static newsBaseUrl = '';
  static sportsBaseUrl = '';
  static sportsUsersBaseUrl = '';
  static newAppDialog = false;
  static newAppTitle = '';
  static newAppMessage = '';
  static newAppButtonText = '';
  static newAppUri = '';
  static referer = '';
  static termsOfUse = '';
  static privacyPolicy = '';
  static supportEmail = '';
  static storeGooglePlayUrl = '';
  static liveBroadcast = false;
  static liveAnimation = false;
  static maintenance = false;
  static topLeaguesFootball: readonly string[] = [];
  static topLeaguesBasketball: readonly string[] = [];
  static disabledLiveStreamFootball: readonly string[] = [];
  static disabledLiveStreamBasketball: readonly string[] = [];
  static banner: BannerResponse = new BannerResponse();
  /**
   * Starts with empty texts, while a load without "api_auth" leaves the parts undefined. `equals`
   * tells the two apart; the user check in `applyValues` treats both as missing.
   */
  static apiAuthKey: ApiAuthKey = new ApiAuthKey('', '', '');
  static oddsBookMakers: readonly string[] = [];
  static oddsType: readonly number[] = [];
  static levelBracket = false;
  static chatBaseUrl = '';
  static shareBaseUrl = '';
  static popup: Popup = new Popup();
  static ipApiUrl = '';
  static oneSignalAppID = '';
  static chat = false;
  static webSocketUrl = '';
  static numberOfListAds = 0;
  static appleAuth = false;
  static facebookAuth = false;
  static googleAuth = false;

  /**
   * Fetches the configuration and copies every key. The app cannot work without it, so a
   * configuration that cannot be fetched, is not a JSON object, or lacks the token's user part is
   * reported as a failure that start-up shows with a retry.
   */
  static async setRemoteConfig(
    source: RemoteConfigSource = defaultRemoteConfigSource(),
  ): Promise<RemoteConfigLoadResult> {
    const fetched = await source.fetchValues();
    // A failed fetch returns before any field is written, so the values of an earlier load stay in
    // force.
    if (!fetched.ok) return fetched;
    return RemoteConfig.applyValues(fetched.values);
  }

  /** Copies every key, in the order of the configuration's key table. */
  static applyValues(v: ParameterTexts): RemoteConfigLoadResult {
    // Nothing here awaits, so no other code can run between two assignments and see a half-copied
    // configuration.
    RemoteConfig.baseUrl = readText(v, 'baseUrl');
    RemoteConfig.newsBaseUrl = readText(v, 'newsBaseUrl');
    RemoteConfig.sportsBaseUrl = readText(v, 'sportsBaseUrl');
    RemoteConfig.sportsUsersBaseUrl = readText(v, 'sportsUsersBaseUrl');
    RemoteConfig.newAppDialog = readBool(v, 'newAppDialog');
    RemoteConfig.newAppTitle = readText(v, 'newAppTitle');
    RemoteConfig.newAppMessage = readText(v, 'newAppMessage');
    RemoteConfig.newAppButtonText = readText(v, 'newAppButtonText');
    RemoteConfig.newAppUri = readText(v, 'newAppUri');
    RemoteConfig.referer = readText(v, 'referer');
    // Field and key are spelled differently from here on in many places. The key text is what has
    // to match the configuration: a misspelled one reads as absent and leaves an empty value
    // without any error.
    RemoteConfig.termsOfUse = readText(v, 'terms_of_use');
    RemoteConfig.privacyPolicy = readText(v, 'privacy_policy');
    RemoteConfig.supportEmail = readText(v, 'support_email');
    RemoteConfig.storeGooglePlayUrl = readText(v, 'store_googleplay_url');
    RemoteConfig.liveBroadcast = readBool(v, 'live_broadcast');
    RemoteConfig.liveAnimation = readBool(v, 'live_animation');
    RemoteConfig.maintenance = readBool(v, 'maintenance');
    RemoteConfig.topLeaguesFootball = readTextList(v, 'topleague_football');
    RemoteConfig.topLeaguesBasketball = readTextList(v, 'topleague_basketball');
    RemoteConfig.disabledLiveStreamFootball = readTextList(v, 'disabled_live_stream_football');
    RemoteConfig.disabledLiveStreamBasketball = readTextList(v, 'disabled_live_stream_basketball');
    // An unreadable banner becomes an empty one, so users of the field need no null check.
    RemoteConfig.banner = readObject(v, 'banner', (j) => BannerResponse.fromJson(j)) ?? new BannerResponse();
    // Keeps two cases apart that both end in an empty key: an absent parameter gives undefined, an
    // unreadable one null. So no "api_auth" at all leads to 'missingTokenUser', and '{user' leads
    // to 'malformed'.
    const apiAuth = v.has('api_auth') ? readObject(v, 'api_auth', (j) => ApiAuthKey.fromJson(j)) : undefined;
    RemoteConfig.apiAuthKey = apiAuth ?? new ApiAuthKey();
    RemoteConfig.oddsBookMakers = readTextList(v, 'odds_bookmakers');
    RemoteConfig.oddsType = readIntList(v, 'odds_type');
    RemoteConfig.levelBracket = readBool(v, 'level_bracket');
    RemoteConfig.chatBaseUrl = readText(v, 'chatBaseUrl');
    RemoteConfig.shareBaseUrl = readText(v, 'shareBaseUrl');
    RemoteConfig.popup = readObject(v, 'pop_up', (j) => Popup.fromJson(j)) ?? new Popup();
    RemoteConfig.ipApiUrl = readText(v, 'ipApiUrl');
    RemoteConfig.oneSignalAppID = readText(v, 'oneSignalAppID');
    RemoteConfig.chat = readBool(v, 'chat');
    RemoteConfig.webSocketUrl = readText(v, 'webSocketUrl');
    RemoteConfig.numberOfListAds = readInt(v, 'numberOfListAds');
    RemoteConfig.appleAuth = readBool(v, 'apple_auth');
    RemoteConfig.facebookAuth = readBool(v, 'facebook_auth');
    RemoteConfig.googleAuth = readBool(v, 'google_auth');

    // Must come before the user check: an unreadable "api_auth" has left an empty key as well and
    // would otherwise be reported as a missing user. Both checks run after the copying, so a
    // failed result still leaves the new values, such as `maintenance`, in the fields.
    if (apiAuth === null) {
      return { ok: false, reason: 'malformed', detail: '"api_auth" is not an object of texts' };
    }
    // Only the user is required here: `{"user":"u"}` passes with `code` and `secret` absent. The
    // `??` lets an absent user and an empty one fail alike.
    if ((RemoteConfig.apiAuthKey.user ?? '') === '') {
      return { ok: false, reason: 'missingTokenUser', detail: '"api_auth" has no "user" part' };
    }
    return { ok: true };
  }
}
