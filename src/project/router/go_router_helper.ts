/**
 * The navigation helpers: screens give an item's identifier and name, the user's language
 * name and the selected sport's name, and the helpers build the location the route table
 * knows (/{lang}/{sport}/{page}/{slug}/{identifier}), leave out the defaults where they can and
 * open it on the app router.
 */
import { enumMemberName, enumMembers } from '../../core/domain/enums/enum_by_index.ts';
import { SportTypes } from '../../core/domain/enums/sport_types.ts';
import type { PageStackRouter } from '../../platform/router/page_stack_router.ts';
import { encodeBase64ItemId, encodeLocationComponent, prepareName } from '../../utils/location_utils.ts';
import { LANGUAGE_STATUS_NAMES, VantoraGoRouter } from './vantora_go_router.ts';

const DEFAULT_LANGUAGE = '/en';
const DEFAULT_LANGUAGE_AND_SPORT = '/en/Football';
const SPORT_TYPE_NAMES = enumMembers(SportTypes).map((m) => enumMemberName(SportTypes, m));

const appRouter = (): PageStackRouter => VantoraGoRouter.appRouter;

/** Removes a leading prefix that ends at a segment boundary ("/en" from "/en/x", not from "/enx"). */
function withoutPrefix(location: string, prefix: string): string {
  if (!location.startsWith(prefix)) return location;
  const next = location.charAt(prefix.length);
  if (next !== '' && next !== '/' && next !== '?') return location;
  const rest = location.slice(prefix.length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/** "/{lang}/{sport}"; an unknown sport (an empty name) leaves its segment out, an empty language is en. */
function prefixOf(lang: string, sport: string): string {
  return `/${lang === '' ? 'en' : lang}${sport === '' ? '' : `/${sport}`}`;
}

/** A slug that is never an empty segment: a name of punctuation only gives the page's name. */
function slugOf(name: string, fallback: string): string {
  const slug = prepareName(name);
  return slug === '' ? fallback : slug;
}

function itemLocation(lang: string, sport: string, page: string, name: string, id: string): string {
  return `${prefixOf(lang, sport)}/${page}/${slugOf(name, page)}/${encodeBase64ItemId(id)}`;
}

function splitQuery(location: string): { path: string; query: string } {
  const at = location.search(/[?#]/);
  return at < 0 ? { path: location, query: '' } : { path: location.slice(0, at), query: location.slice(at) };
}

function isSportSegment(segment: string): boolean {
  const lower = segment.toLowerCase();
  return (
    segment !== '' &&
    (SPORT_TYPE_NAMES.includes(lower) ||
      VantoraGoRouter.sports.some((s) => s.sport_name.toLowerCase() === lower))
  );
}

export class GoRouterHelper {
  static goHome(lang: string, sport: string): void {
    appRouter().go(withoutPrefix(prefixOf(lang, sport), DEFAULT_LANGUAGE));
  }

  /**
   * A back press: the top page's back guards (an open panel or drawer closes first), else a pop;
   * a page opened directly (a reload, a link) has nothing under it, and then the home location
   * of the same language and sport takes its place.
   */
  static goBack(): void {
    const router = appRouter();
    if (router.back()) return;
    const segments = splitQuery(router.location).path.split('/');
    const lang = LANGUAGE_STATUS_NAMES.includes((segments[1] ?? '').toLowerCase()) ? (segments[1] ?? '') : '';
    const sport = segments[lang === '' ? 1 : 2] ?? '';
    router.go(withoutPrefix(prefixOf(lang, isSportSegment(sport) ? sport : ''), DEFAULT_LANGUAGE));
  }

  static goToSignIn(lang: string, sport: string): void {
    appRouter().push(withoutPrefix(`${prefixOf(lang, sport)}/sign-in`, DEFAULT_LANGUAGE_AND_SPORT));
  }

  static goToSettings(lang: string, sport: string): void {
    appRouter().push(withoutPrefix(`${prefixOf(lang, sport)}/settings`, DEFAULT_LANGUAGE_AND_SPORT));
  }

  static goToFeedback(lang: string, sport: string): void {
    appRouter().push(withoutPrefix(`${prefixOf(lang, sport)}/feedback`, DEFAULT_LANGUAGE_AND_SPORT));
  }

  static goToAddFavLeagues(lang: string, sport: string): void {
    appRouter().push(
      withoutPrefix(`${prefixOf(lang, sport)}/add-fav-competitions`, DEFAULT_LANGUAGE_AND_SPORT),
    );
  }

  /** Replaces the stack: a later `changeSport` sees the search location as the current one. */
  static goToSearch(lang: string, sport: string): void {
    appRouter().go(withoutPrefix(`${prefixOf(lang, sport)}/search`, DEFAULT_LANGUAGE_AND_SPORT));
  }

  static goToSportList(): void {
    appRouter().push('/sports');
  }

  static goToLeagueDetails(id: string, name: string, lang: string, sport: string): void {
    const location = itemLocation(lang, sport, 'competition-info', name, id);
    appRouter().push(withoutPrefix(location, DEFAULT_LANGUAGE_AND_SPORT));
  }

  static goToPlayerDetails(id: string, name: string, lang: string, sport: string): void {
    const location = itemLocation(lang, sport, 'player-info', name, id);
    appRouter().push(withoutPrefix(location, DEFAULT_LANGUAGE_AND_SPORT));
  }

  static goToTeamDetails(lang: string, sport: string, id: string, name: string): void {
    const location = itemLocation(lang, sport, 'team-info', name, id);
    appRouter().push(withoutPrefix(location, DEFAULT_LANGUAGE_AND_SPORT));
  }

  static goToMatchDetails(id: string, lang: string, sport: string, home: string, away: string): void {
    const slug = `${prepareName(home)}-${prepareName(away)}`;
    const location = `${prefixOf(lang, sport)}/match-info/${slug}/${encodeBase64ItemId(id)}`;
    appRouter().push(withoutPrefix(location, DEFAULT_LANGUAGE_AND_SPORT));
  }

  /** Nothing is removed here: the route table's redirect strips the defaults. */
  static goToNewsDetails(id: string, title: string, lang: string, sport: string): void {
    appRouter().push(itemLocation(lang, sport, 'news', title, id));
  }

  static goToNewsDetailsRelated(id: string, title: string, topic: string, lang: string, sport: string): void {
    const location = `${itemLocation(lang, sport, 'news', title, id)}?t=${encodeLocationComponent(topic)}`;
    appRouter().push(withoutPrefix(location, DEFAULT_LANGUAGE));
  }

  /**
   * Rewrites the current location for another sport, after closing the sport picker: the sport
   * segment is the first segment, or the second after a language segment.
   */
  static changeSport(sport: string, router: PageStackRouter = appRouter()): void {
    const { path, query } = splitQuery(router.location);
    const segments = path.split('/');
    const hasLanguage = LANGUAGE_STATUS_NAMES.includes((segments[1] ?? '').toLowerCase());
    const at = hasLanguage ? 2 : 1;
    if (isSportSegment(segments[at] ?? '')) segments[at] = sport;
    else segments.splice(at, 0, sport);
    if (router.canPop()) router.pop();
    router.go(segments.join('/') + query);
  }

  /** Rewrites the current location for another language; the redirect strips en. */
  static changeLanguage(lang: string, router: PageStackRouter = appRouter()): void {
    const location = router.location;
    const first = splitQuery(location).path.split('/')[1] ?? '';
    const next =
      location.length > 2 && LANGUAGE_STATUS_NAMES.includes(first)
        ? `/${lang}${location.slice(1 + first.length)}`
        : `/${lang}${location}`;
    if (router.canPop()) router.pop();
    router.go(next);
  }

  /**
   * Opens a location that came from outside the app (a push message's launch address, a
   * notification's payload): only an in-app path the route table knows; anything else goes home.
   */
  static openOutsideLocation(location: string, lang: string, sport: string, how: 'go' | 'push' = 'go'): void {
    if (!VantoraGoRouter.isKnownInAppLocation(location)) {
      GoRouterHelper.goHome(lang, sport);
      return;
    }
    if (how === 'push') appRouter().push(location);
    else appRouter().go(location);
  }
}
