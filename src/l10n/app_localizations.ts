/*
 * Holds the app's current language and hands out its table of texts, to React components through
 * hooks and to other code through plain functions. A request to change language is recorded, the
 * table is loaded if it is not yet in the map, and only then is the current language replaced and
 * the listeners called, which makes the hooks read their snapshot again. The loaded tables, the
 * companion jobs, the current and requested languages and the listeners are module state, shared
 * by all callers. Because the current language changes only once its table is stored, readers can
 * stay synchronous and need no loading state.
 */
import { useSyncExternalStore } from 'react';
import { AppLocalizationsEn } from './app_localizations_en.ts';

/**
 * The interface texts, one read-only text per key. Every text is constant: none takes arguments and
 * none has plural forms, so a screen that shows a value beside a text joins the two itself.
 */
export interface AppLocalizations {
  /**
   * A new key has to be given a text in each of the eleven tables: the tests compare each table's
   * keys with the English ones and also pin the total number, so that count must be raised with
   * it.
   */
  readonly accountDeletion: string;
  readonly accountDeletionFailed: string;
  readonly accurateCrossesPerGame: string;
  readonly accurateLongBallsPerGame: string;
  readonly accuratePasses: string;
  readonly ad: string;
  readonly addNow: string;
  readonly addToTheFavList: string;
  readonly advantages: string;
  readonly aerial: string;
  readonly age: string;
  readonly all: string;
  readonly allRounds: string;
  readonly allStar: string;
  /**
   * The same in each language, 'Vantora'; it is a name and is not translated.
   */
  readonly appTitle: string;
  readonly arabic: string;
  readonly areYouSureWantToSignOut: string;
  readonly assist: string;
  readonly assistBy: string;
  readonly attack: string;
  readonly attacking: string;
  readonly authenticatedUserNotAllowed: string;
  readonly authenticationFailed: string;
  readonly away: string;
  readonly awayWin: string;
  readonly back: string;
  readonly badRequest: string;
  readonly ballPossession: string;
  readonly basketball: string;
  readonly birthday: string;
  readonly both: string;
  readonly bySigningIn: string;
  readonly cancel: string;
  readonly canceled: string;
  readonly center: string;
  readonly champions: string;
  readonly chat: string;
  readonly chatAuthMsg: string;
  readonly chatDeleteBefore: string;
  readonly chatEmojis: string;
  readonly chatSend: string;
  readonly checkThisApp: string;
  readonly chinese: string;
  /**
   * Reads 繁體中文 in the zht table and 繁体中文, in simplified characters, in the other ten.
   */
  readonly chineseTraditional: string;
  readonly chooseYourReason: string;
  readonly city: string;
  readonly clearances: string;
  readonly clearSkies: string;
  readonly cloudy: string;
  readonly coachName: string;
  readonly conceded: string;
  readonly conference: string;
  readonly confirm: string;
  readonly confirmationVAR: string;
  readonly connectionTimedOut: string;
  readonly contractExpires: string;
  readonly cornerKick: string;
  readonly cornerKicks: string;
  readonly country: string;
  readonly creativity: string;
  readonly crosses: string;
  readonly cup: string;
  readonly cutInHalf: string;
  readonly dangerousAttacks: string;
  readonly darkMode: string;
  readonly database: string;
  readonly dataValidationFailed: string;
  readonly dateOfBirth: string;
  readonly defender: string;
  readonly defending: string;
  readonly delay: string;
  readonly deleteAccountMsg: string;
  readonly division: string;
  readonly draftInfo: string;
  readonly draw: string;
  readonly drawFootballShortCut: string;
  readonly email: string;
  readonly emailTextFieldRequiredMes: string;
  readonly emailTextFieldValidateMes: string;
  readonly endSection1: string;
  readonly endSection2: string;
  readonly endSection3: string;
  /**
   * Carries a trailing space in the Arabic, German and French tables ('English ') and none
   * elsewhere, so code that compares or joins this text must not assume it is trimmed.
   */
  readonly english: string;
  readonly enterMessageHere: string;
  readonly enterYourEmail: string;
  readonly errorEmailAlreadyInUse: string;
  readonly errorInvalidCredential: string;
  readonly errorInvalidEmail: string;
  readonly errorOperationNotAllowed: string;
  readonly errorTooManyRequests: string;
  readonly errorUndefinedErrorhappened: string;
  readonly errorUserDisabled: string;
  readonly errorUserNotFound: string;
  readonly errorWrongPassword: string;
  readonly extension: string;
  readonly favoritesListDesc: string;
  readonly favoriteTitle: string;
  readonly finish: string;
  readonly finished: string;
  readonly firstHalf: string;
  readonly fog: string;
  readonly follow: string;
  readonly foot: string;
  readonly football: string;
  readonly foreignPlayers: string;
  readonly forward: string;
  readonly foulBall: string;
  readonly fouls: string;
  readonly free: string;
  readonly freeKick: string;
  readonly freeThrowMade: string;
  readonly french: string;
  readonly gamblingResponsibly: string;
  readonly gamesBehindBasketballShortCut: string;
  readonly german: string;
  readonly gloomy: string;
  readonly goal: string;
  readonly goalDifferenceFootballShortCut: string;
  readonly goalKeeper: string;
  readonly goalkeeperSaves: string;
  readonly goals: string;
  readonly goodHighClaim: string;
  readonly group: string;
  readonly guard: string;
  readonly h2h: string;
  readonly halfTime: string;
  readonly handicap: string;
  readonly handlingTheBall: string;
  /**
   * One of the match status texts that stay in English outside the two Chinese tables, where it
   * reads 未开赛 or 未開賽. An English text in, say, the French table is therefore intended, and
   * translating it breaks the tests.
   */
  readonly hasNotStarted: string;
  readonly hasStarted: string;
  readonly height: string;
  /**
   * The unit alone, without a number, and it is localised: Arabic has سم. The caller places it
   * beside the value, as with weightUnit.
   */
  readonly heightUnit: string;
  readonly hindi: string;
  readonly home: string;
  readonly homeWin: string;
  readonly host: string;
  readonly hotLeagues: string;
  readonly indonesia: string;
  readonly iNeedHelpWithQuestion: string;
  readonly information: string;
  readonly injured: string;
  readonly inn: string;
  readonly inPlay: string;
  readonly interceptions: string;
  readonly internalServerError: string;
  readonly interrupt: string;
  readonly keyPasses: string;
  readonly knockout: string;
  readonly lastSeasonChampion: string;
  readonly leagues: string;
  readonly left: string;
  readonly lightMode: string;
  readonly lineups: string;
  readonly live: string;
  readonly liveAnimation: string;
  readonly liveUpdatesPaused: string;
  readonly liveVideo: string;
  readonly loading: string;
  readonly localPlayers: string;
  readonly logIn: string;
  readonly logInTitle: string;
  readonly longBalls: string;
  readonly loseFootballShortCut: string;
  readonly lowerDivision: string;
  readonly makeSuggestion: string;
  /**
   * Language names are written the same way whatever table they come from, so that users can find
   * their own language in a list they cannot otherwise read; this one is 'Malay' throughout.
   */
  readonly malay: string;
  readonly matches: string;
  readonly matchHasStarted: string;
  readonly methodNotAllowed: string;
  readonly midfield: string;
  readonly midFielder: string;
  readonly minutesPlayed: string;
  readonly mist: string;
  readonly mosOfTheMatch: string;
  readonly mostChampion: string;
  readonly mostValuablePlayer: string;
  readonly nbaDivisionAtlantic: string;
  readonly nbaDivisionMiddle: string;
  readonly nbaDivisionNorthwest: string;
  readonly nbaDivisionPacific: string;
  readonly nbaDivisionSoutheast: string;
  readonly nbaDivisionSouthwest: string;
  readonly newComersFromLowerDivision: string;
  readonly newComersFromUpperDivision: string;
  readonly newMessage: string;
  readonly newsRelatedTitle: string;
  readonly newsRelatedTo: string;
  readonly nextMatch: string;
  readonly noData: string;
  readonly noInternet: string;
  /**
   * May hold a backslash and the letter n as two ordinary characters, as in the English and French
   * texts, where they separate two sentences. It is not a line feed, so splitting on a real line
   * break finds nothing; the separator to look for is '\\n' in source form. The simplified Chinese
   * text has no separator at all, so a reader must also cope with a single part.
   */
  readonly noInternetConnectionDesc: string;
  readonly noLiveMatchDesc: string;
  readonly noRecentEmojis: string;
  readonly notificationSettings: string;
  readonly odds: string;
  readonly offside: string;
  readonly offsides: string;
  readonly oneOrTwo: string;
  readonly oopsSomethingWrong: string;
  readonly openingOdds: string;
  readonly otherLeagues: string;
  readonly others: string;
  readonly out: string;
  readonly over: string;
  readonly overtime: string;
  readonly overView: string;
  readonly ownGoals: string;
  readonly passes: string;
  readonly penalties: string;
  readonly penalty: string;
  readonly penaltyMiss: string;
  readonly playedShortCut: string;
  readonly playerAbilityHistory: string;
  readonly playerCharAbandonGoalToParticipateInAttack: string;
  readonly playerCharAirConfrontation: string;
  readonly playerCharBallControl: string;
  readonly playerCharBoxingBall: string;
  readonly playerCharClearance: string;
  readonly playerCharCloseShotSaves: string;
  readonly playerCharConcentration: string;
  readonly playerCharCounterAttack: string;
  readonly playerCharCrossing: string;
  readonly playerCharDefensiveParticipation: string;
  readonly playerCharDirectFreeKick: string;
  readonly playerCharDiscipline: string;
  readonly playerCharDribble: string;
  readonly playerCharErrorTendency: string;
  readonly playerCharExcellent: string;
  readonly playerCharFouling: string;
  readonly playerCharGroundConfrontation: string;
  readonly playerCharHandleTheBall: string;
  readonly playerCharHeader: string;
  readonly playerCharHighBallInterception: string;
  readonly playerCharHighPressing: string;
  readonly playerCharInterruptTheBall: string;
  readonly playerCharInwardCut: string;
  readonly playerCharKeyPassingBall: string;
  readonly playerCharLongPass: string;
  readonly playerCharLongShot: string;
  readonly playerCharLongShots: string;
  readonly playerCharLongShotsSave: string;
  readonly playerCharOffsideAwareness: string;
  readonly playerCharOneKick: string;
  readonly playerCharOrganizeTheAttack: string;
  readonly playerCharPass: string;
  readonly playerCharPenaltyKick: string;
  readonly playerCharPunchPenalty: string;
  readonly playerCharReaction: string;
  readonly playerCharSetBall: string;
  readonly playerCharSingleShot: string;
  readonly playerCharStability: string;
  readonly playerCharStance: string;
  readonly playerCharStraightPass: string;
  readonly playerCharTackle: string;
  readonly playerCharUnloading: string;
  readonly playerCharUpHighBall: string;
  readonly players: string;
  readonly playersAgeAverageShort: string;
  readonly playersHeightAverageShort: string;
  readonly playersWeightAverageShort: string;
  readonly playOffs: string;
  readonly pointGuard: string;
  readonly points: string;
  readonly pointsFootballShortCut: string;
  readonly position: string;
  readonly powerForward: string;
  readonly preJudgment: string;
  readonly preMatchOdd: string;
  readonly preSeason: string;
  readonly privacyPolicy: string;
  readonly punches: string;
  readonly rain: string;
  readonly rainAndThunderstorms: string;
  readonly rateOnStore: string;
  readonly rating: string;
  readonly receivingTimeout: string;
  readonly recentSearches: string;
  readonly redCard: string;
  readonly regularSeason: string;
  readonly reportAnError: string;
  readonly requestCancelled: string;
  readonly requestTimeout: string;
  readonly resourceNotExist: string;
  readonly retry: string;
  readonly right: string;
  readonly runsOut: string;
  readonly runsOutSuccess: string;
  readonly salary: string;
  readonly saveTheBall: string;
  readonly scored: string;
  readonly scoreReminder: string;
  readonly scoreReminderMessage: string;
  readonly scoringFrequency: string;
  readonly searchHintMsg: string;
  readonly secondHalf: string;
  readonly section1: string;
  /**
   * Written 'Q2 ' with a trailing space in both Chinese tables, unlike section1, section3 and
   * section4, which equal the English text in each language.
   */
  readonly section2: string;
  readonly section3: string;
  readonly section4: string;
  readonly selectLeagues: string;
  readonly selectSportsTitle: string;
  readonly selectTeams: string;
  readonly sendUsFeedback: string;
  readonly settings: string;
  readonly shareWithFriends: string;
  readonly shirtNo: string;
  readonly shootingGuard: string;
  readonly shotsBlocked: string;
  readonly shotsOffGoal: string;
  readonly shotsOnGoal: string;
  readonly signInBtn: string;
  readonly signInCancelMsg: string;
  readonly signInFailedMsg: string;
  readonly signInHintMsg: string;
  readonly signInMsg: string;
  readonly signInWithApple: string;
  readonly signInWithFacebook: string;
  readonly signInWithGoogle: string;
  readonly signOutBtn: string;
  readonly skip: string;
  readonly smallForward: string;
  readonly snow: string;
  readonly someCloud: string;
  readonly someThingWentWrongTitle: string;
  readonly somethingWrong: string;
  readonly splash_story_1_description: string;
  readonly splash_story_1_title: string;
  readonly splash_story_2_description: string;
  readonly splash_story_2_title: string;
  readonly splash_story_3_description: string;
  readonly splash_story_3_title: string;
  /**
   * Must contain the product name in each language, which the tests check.
   */
  readonly splash_story_4_description: string;
  readonly splash_story_4_title: string;
  readonly spread: string;
  readonly squad: string;
  readonly stadium: string;
  readonly standings: string;
  readonly statistics: string;
  readonly streaksBasketballShortCut: string;
  readonly submit: string;
  readonly substitute: string;
  readonly substitutionsInjuries: string;
  readonly substitutionsOffTheBench: string;
  readonly substitutionsOnTheBench: string;
  readonly tackles: string;
  readonly tacticalForce: string;
  readonly talkingToServer: string;
  readonly teamInfo: string;
  readonly teamName: string;
  readonly teams: string;
  readonly technology: string;
  readonly termsOfServices: string;
  readonly textFieldRequiredMes: string;
  /**
   * Ends in a space in each table, and the tests pin it that way.
   */
  readonly thai: string;
  readonly thisLeague: string;
  readonly threePointMade: string;
  readonly tidings: string;
  readonly toBeDetermined: string;
  readonly today: string;
  readonly tooManyRequests: string;
  readonly topicsRelatedTitle: string;
  readonly totalCorners: string;
  readonly totalGoals: string;
  readonly totalPasses: string;
  readonly totalPoints: string;
  readonly touches: string;
  readonly toWin: string;
  readonly tryAgain: string;
  readonly turnover: string;
  readonly twoPointMade: string;
  readonly under: string;
  readonly underMaintenance: string;
  readonly unexpectedError: string;
  readonly unsupportedMediaType: string;
  readonly upcoming: string;
  readonly upperDivision: string;
  readonly userNameHintMsg: string;
  readonly value: string;
  readonly version: string;
  readonly vietnam: string;
  readonly vs: string;
  readonly wasFouled: string;
  readonly weaknesses: string;
  readonly weight: string;
  readonly weightUnit: string;
  readonly welcomeTo: string;
  readonly weReceivedYourFeedback: string;
  readonly winFootballShortCut: string;
  readonly winRateBasketballShortCut: string;
  readonly yellowCard: string;
  readonly yellowRedCard: string;
  readonly yourFeedbackNotReachingUs: string;
}

/** The app's language names; cn is simplified and zht traditional Chinese, my is Malay. */
export type AppLanguageCode = 'en' | 'cn' | 'zht' | 'id' | 'vi' | 'th' | 'my' | 'hi' | 'ar' | 'fr' | 'de';

/**
 * Frozen, so a caller that sorts or pushes in place gets an error instead of changing the list for
 * others. The type does not prove that the list is complete: a code added to the union but
 * forgotten here still compiles, whereas LOADERS refuses to compile without it.
 */
export const APP_LANGUAGE_CODES: readonly AppLanguageCode[] = Object.freeze([
  'en',
  'cn',
  'zht',
  'id',
  'vi',
  'th',
  'my',
  'hi',
  'ar',
  'fr',
  'de',
]);

/**
 * Has to be a language whose table is in loadedTables from the start, since it is current before
 * anything has been fetched.
 */
const DEFAULT_APP_LANGUAGE: AppLanguageCode = 'en';

// English ships with the app (it is the default and the fallback); every other table is its own
// script, fetched when that language is chosen, so the first load carries one table, not eleven
const LOADERS: Readonly<Record<AppLanguageCode, () => Promise<AppLocalizations>>> = {
  // Wrapped in a promise so that loadAppLanguage can treat English like the rest.
  en: () => Promise.resolve(AppLocalizationsEn),
  // The import sits inside a function, so nothing is fetched until the loader is called. The
  // exported names do not follow the app codes: cn gives AppLocalizationsZh and zht gives
  // AppLocalizationsZhHant.
  cn: () => import('./app_localizations_cn.ts').then((m) => m.AppLocalizationsZh),
  zht: () => import('./app_localizations_zht.ts').then((m) => m.AppLocalizationsZhHant),
  id: () => import('./app_localizations_id.ts').then((m) => m.AppLocalizationsId),
  vi: () => import('./app_localizations_vi.ts').then((m) => m.AppLocalizationsVi),
  th: () => import('./app_localizations_th.ts').then((m) => m.AppLocalizationsTh),
  my: () => import('./app_localizations_my.ts').then((m) => m.AppLocalizationsMy),
  hi: () => import('./app_localizations_hi.ts').then((m) => m.AppLocalizationsHi),
  ar: () => import('./app_localizations_ar.ts').then((m) => m.AppLocalizationsAr),
  fr: () => import('./app_localizations_fr.ts').then((m) => m.AppLocalizationsFr),
  de: () => import('./app_localizations_de.ts').then((m) => m.AppLocalizationsDe),
};

/**
 * Entries are added and not removed, so a language that has been loaded once can be shown again
 * without waiting.
 */
const loadedTables = new Map<AppLanguageCode, AppLocalizations>([['en', AppLocalizationsEn]]);
/**
 * Jobs run by loadAppLanguage for the code it is given, in addition to fetching the table.
 */
const companions: ((code: AppLanguageCode) => Promise<void>)[] = [];

/**
 * Narrows an arbitrary string, such as a stored setting, to an app code. It looks at own
 * properties only: with the in operator, 'toString' would be accepted because each object inherits
 * it. Standard tags are no substitute for app codes, so 'ms' is refused and 'my' accepted.
 */
export function isAppLanguageCode(value: string): value is AppLanguageCode {
  return Object.hasOwn(LOADERS, value);
}

/**
 * Adds work that a language needs besides its texts (its date formats), done by
 * `loadAppLanguage` together with the table.
 */
export function loadWithAppLanguage(companion: (code: AppLanguageCode) => Promise<void>): void {
  // A companion takes part only in loads that reach it after this call; languages loaded earlier
  // are not revisited. It is called again on each load of the same language, so it must tolerate
  // repeats, and registering one function twice runs it twice.
  companions.push(companion);
}

/**
 * Fetches a language's table and its companions. Resolves false, never rejects, when they could
 * not be fetched (offline before they were cached): the app then keeps the language it shows.
 */
export async function loadAppLanguage(code: AppLanguageCode): Promise<boolean> {
  try {
    // The table is stored only after the import has resolved. A failed import therefore leaves no
    // entry, and the next call invokes the loader again.
    if (!loadedTables.has(code)) loadedTables.set(code, await LOADERS[code]());
    // The companions start together once the table is stored, so none may rely on another having
    // finished. With none registered this resolves at once; one rejection is enough to make the
    // result false.
    await Promise.all(companions.map((companion) => companion(code)));
    return true;
  } catch {
    // Catches a failing import as well as a failing companion, which is why callers check the
    // boolean and need no catch of their own.
    return false;
  }
}

/** A language's table once `loadAppLanguage` has fetched it; English until then. */
export function appLocalizationsFor(code: AppLanguageCode): AppLocalizations {
  // The fallback means callers never receive undefined. It also means the result for one code can
  // change: 'fr' gives the English object before the load and the French one after it, so a result
  // taken early should not be kept.
  return loadedTables.get(code) ?? AppLocalizationsEn;
}

/**
 * Arabic is the one app language written from right to left; another would have to be added here
 * by hand, since nothing derives the direction from the code.
 */
export function isRtlLanguage(code: AppLanguageCode): boolean {
  return code === 'ar';
}

/**
 * The BCP-47 tag for Intl, date-fns and the page's lang attribute. The app writes Malay as "my",
 * which BCP-47 reads as Burmese, so Malay goes out as "ms".
 */
export function intlLocaleOf(code: AppLanguageCode): string {
  switch (code) {
    case 'my':
      return 'ms';
    case 'cn':
      // In the app's naming cn is a region code used as a language, so it cannot go to Intl as it
      // stands; the same holds for zht below.
      return 'zh-CN';
    case 'zht':
      return 'zh-TW';
    // The other eight codes are valid language tags already, so 'vi' goes out as 'vi'. A new app
    // code that is not a valid tag needs its own case above.
    default:
      return code;
  }
}

/**
 * The language on screen. It is assigned only in switchLanguage, and by then its table is in
 * loadedTables.
 */
let currentLanguage: AppLanguageCode = DEFAULT_APP_LANGUAGE;
/**
 * The language asked for last. It runs ahead of currentLanguage while a table is being fetched,
 * and a finished load is compared with it.
 */
let requestedLanguage: AppLanguageCode = DEFAULT_APP_LANGUAGE;
/**
 * A set, so a function subscribed twice is called once per change, and the first of its two stop
 * functions removes it.
 */
const listeners = new Set<() => void>();

export function getCurrentLanguage(): AppLanguageCode {
  return currentLanguage;
}

/**
 * Expects the table for the code to be loaded already; setCurrentLanguage sees to that on both of
 * its paths.
 */
function switchLanguage(code: AppLanguageCode): void {
  // Choosing the current language again calls no listener, so no component renders for it.
  if (code === currentLanguage) return;
  // Must come before the listeners run, because they read the new language and table from here.
  currentLanguage = code;
  // Iterates over a copy, because a listener may subscribe or unsubscribe while it runs. A Set
  // visits entries added during its iteration, so a listener that removed and added itself again
  // could keep the loop going; with the copy, such changes count from the next switch on.
  for (const listener of [...listeners]) listener();
}

/**
 * Switches every reader of the current texts; listeners hear of it only when the language
 * changes. A table not fetched yet is fetched first, and the switch happens when it arrives
 * (unless another language was asked for meanwhile); `loadAppLanguage` awaits that moment.
 */
export function setCurrentLanguage(code: AppLanguageCode): void {
  // Recorded before the check for a loaded table, so that even an immediate switch cancels a
  // pending one. If French is still loading and English is chosen, the request becomes 'en', and
  // French is dropped when it arrives.
  requestedLanguage = code;
  if (loadedTables.has(code)) {
    // For a loaded table the switch and its listener calls are finished when setCurrentLanguage
    // returns, so the caller can read the new texts on its next line.
    switchLanguage(code);
    return;
  }
  // The promise is deliberately not awaited. A failed load arrives as ok being false, not as a
  // rejection, and leaves the shown language as it was.
  void loadAppLanguage(code).then((ok) => {
    // Loads may finish out of order. With French asked for first and German second, a late French
    // table finds requestedLanguage at 'de' and is kept in the map without being shown.
    if (ok && requestedLanguage === code) switchLanguage(code);
  });
}

/** Returns the function that stops listening. */
export function subscribeCurrentLanguage(listener: () => void): () => void {
  // The listener is not called on subscribing, only on later changes, so a subscriber reads the
  // present language itself.
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The table of the current language, for code outside the view tree (enumeration and error texts). */
export function currentLocalizations(): AppLocalizations {
  // Looks the table up at the time of the call. Code that keeps the result in a constant goes on
  // showing the old language after a switch.
  return appLocalizationsFor(currentLanguage);
}

/** The current language's table; the calling component renders again when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  // React compares snapshots by identity, so the snapshot function must return the same object
  // until the language changes. It does, because it hands out the stored table and not a copy;
  // building a new object here would make React render over and over. The third argument serves
  // server rendering and hydration.
  return useSyncExternalStore(subscribeCurrentLanguage, currentLocalizations, currentLocalizations);
}

/** The current language name; the calling component renders again when it changes. */
export function useCurrentLanguage(): AppLanguageCode {
  // The snapshot is a plain string, so equal codes compare as equal. This suits components that
  // need the code itself, for instance to derive the writing direction or the Intl tag.
  return useSyncExternalStore(subscribeCurrentLanguage, getCurrentLanguage, getCurrentLanguage);
}
