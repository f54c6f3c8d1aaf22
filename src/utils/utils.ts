import { authTokenFor, unscrambleBytes } from '../project/service_protocol.ts';
import { RemoteConfig } from '../project/remote_config.ts';
import { getTimeAgo } from './get_time_ago.ts';
import { decodeBase64ItemId, encodeBase64ItemId, prepareName } from './location_utils.ts';
import { playSound, stopSound } from './notification_sound.ts';
import { printDuration } from './print_duration.ts';
import { shareItem } from './share_item.ts';
import {
  getCapacityStringValue,
  getPlayerName,
  getPlayerPosition,
  getPlayerPositionDimensions,
  getRandomNumber,
  getRateBetweenTwoNumbers,
  getSportName,
  getSportType,
  getTransferFeeString,
  hasMatchUrl,
} from './shared_utils.ts';

const KEPT_SYSTEM_LANGUAGES = new Set(['ar', 'en', 'id', 'vi', 'hi', 'th', 'fr', 'de']);
const TRADITIONAL_CHINESE = /^zh[-_](hant|tw|hk|mo)\b/i;

/** Shared helpers of the app, stateless. Most live in their own modules and are gathered here. */
export class Utils {
  static readonly prepareName = prepareName;
  static readonly encodeBase64ItemId = encodeBase64ItemId;
  static readonly decodeBase64ItemId = decodeBase64ItemId;
  static readonly getTimeAgo = getTimeAgo;
  static readonly printDuration = printDuration;
  static readonly getSportType = getSportType;
  static readonly getSportName = getSportName;
  static readonly getPlayerPosition = getPlayerPosition;
  static readonly getPlayerPositionDimensions = getPlayerPositionDimensions;
  static readonly getPlayerName = getPlayerName;
  static readonly getCapacityStringValue = getCapacityStringValue;
  static readonly getTransferFeeString = getTransferFeeString;
  static readonly hasMatchUrl = hasMatchUrl;
  static readonly getRateBetweenTwoNumbers = getRateBetweenTwoNumbers;
  static readonly getRandomNumber = getRandomNumber;
  static readonly playSound = playSound;
  static readonly stopSound = stopSound;
  static readonly shareItem = shareItem;

  /** The live topic of one match ("matchinfo_<uuid>") when a uuid is given, else of a sport's list ("matchlist_1"). */
  static mqttWebSocketTopic(sportId: number, { matchUuid = '' }: { matchUuid?: string } = {}): string {
    return matchUuid !== '' ? `matchinfo_${matchUuid}` : `matchlist_${sportId}`;
  }

  /**
   * The access token of the current hour, from the remote-configured parts; rejects when the
   * `user` part is missing, since the services would refuse every token made without it.
   */
  static generateAuthToken(now: Date = new Date()): Promise<string> {
    const key = RemoteConfig.apiAuthKey;
    const user = key.user ?? '';
    if (user === '') return Promise.reject(new Error('remote configuration has no token user part'));
    return Promise.resolve(authTokenFor({ user, code: key.code ?? '', secret: key.secret ?? '' }, now));
  }

  /**
   * Restores a scrambled answer body to its text. Works on a copy: the caller's buffer is left as
   * it was. Malformed UTF-8 becomes U+FFFD. MQTT payloads, zlib streams under the scrambling, are
   * restored by `livePayloadToString` (live_payload.ts), which loads with the live connection.
   */
  static bytesToString(bytes: Uint8Array): string {
    return new TextDecoder('utf-8', { fatal: false }).decode(unscrambleBytes(bytes));
  }

  /** The language code the services expect for an app language name. */
  static getDataLanguage(name: string): string {
    switch (name) {
      case 'zht':
        return 'zht';
      case 'cn':
        return 'zhs';
      case 'vi':
        return 'vi';
      case 'th':
        return 'th';
      default:
        return 'en';
    }
  }

  /**
   * The device's offset from UTC for "utc_offset": whole hours as "3", "-5", "0"; otherwise hours
   * and minutes with the sign on the hours, as "5:30", "-3:30", "5:45".
   */
  static getUtcOffset(offsetMinutes: number = -new Date().getTimezoneOffset()): string {
    const sign = offsetMinutes < 0 ? '-' : '';
    const abs = Math.abs(Math.trunc(offsetMinutes));
    const hours = Math.floor(abs / 60);
    const minutes = abs % 60;
    return minutes === 0 ? `${sign}${hours}` : `${sign}${hours}:${String(minutes).padStart(2, '0')}`;
  }

  /**
   * The device language as an app language name. Malay devices ("ms") get the app's "my", and
   * traditional-Chinese ones "zht"; Burmese ("my" on the device) has no app language and gets "en".
   */
  static getSystemLocale(
    localeName: string = typeof navigator === 'undefined' ? 'en' : navigator.language,
  ): string {
    const code = localeName.slice(0, 2).toLowerCase();
    if (code === 'zh') return TRADITIONAL_CHINESE.test(localeName) ? 'zht' : 'cn';
    if (code === 'ms') return 'my';
    return KEPT_SYSTEM_LANGUAGES.has(code) ? code : 'en';
  }
}
