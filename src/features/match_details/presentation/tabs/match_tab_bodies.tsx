/**
 * The tab bodies and tab headers of the match page, each taking the match uuid. They load with
 * the first match page that shows them (or are fetched ahead of it), not with the app: every one
 * is a lazy component, and the page draws them inside its own Suspense boundaries.
 */
import { lazy } from 'react';
import { loadOnce } from '../../../../platform/router/load_once.ts';
import { preloadableLazy } from '../../../../platform/router/preloadable_lazy.ts';

// one import for all the tabs
const bodies = loadOnce(() => import('./match_tab_views.tsx'));

// once the bodies' code is in (fetched ahead of the first match page), a tab draws at once
const tabs = {
  OverViewMatch: preloadableLazy(() => bodies().then((m) => m.OverViewMatch)),
  StatisticsMatch: preloadableLazy(() => bodies().then((m) => m.StatisticsMatch)),
  OddsMatch: preloadableLazy(() => bodies().then((m) => m.OddsMatch)),
  OddsFilter: preloadableLazy(() => bodies().then((m) => m.OddsFilter)),
  LineUp: preloadableLazy(() => bodies().then((m) => m.LineUp)),
  TeamInfoMatch: preloadableLazy(() => bodies().then((m) => m.TeamInfoMatch)),
  MatchDetailsTeamInfoFilter: preloadableLazy(() => bodies().then((m) => m.MatchDetailsTeamInfoFilter)),
  H2hMatch: preloadableLazy(() => bodies().then((m) => m.H2hMatch)),
  H2hFilter: preloadableLazy(() => bodies().then((m) => m.H2hFilter)),
  StandingMatch: preloadableLazy(() => bodies().then((m) => m.StandingMatch)),
  StandingsHeader: preloadableLazy(() => bodies().then((m) => m.StandingsHeader)),
  TeamLabel: preloadableLazy(() => bodies().then((m) => m.TeamLabel)),
};

/** Fetches the tab bodies' code ahead of the first match page that shows them. */
export function preloadMatchTabBodies(): Promise<void> {
  return Promise.all(Object.values(tabs).map((tab) => tab.preload())).then(() => undefined);
}

export const OverViewMatch = tabs.OverViewMatch.Component;
export const StatisticsMatch = tabs.StatisticsMatch.Component;
export const OddsMatch = tabs.OddsMatch.Component;
export const OddsFilter = tabs.OddsFilter.Component;
export const LineUp = tabs.LineUp.Component;
export const TeamInfoMatch = tabs.TeamInfoMatch.Component;
export const MatchDetailsTeamInfoFilter = tabs.MatchDetailsTeamInfoFilter.Component;
export const H2hMatch = tabs.H2hMatch.Component;
export const H2hFilter = tabs.H2hFilter.Component;
export const StandingMatch = tabs.StandingMatch.Component;
/** The standing tab's header: the stages drop-down and the standings filter of the match's season. */
export const StandingsHeader = tabs.StandingsHeader.Component;
export const TeamLabel = tabs.TeamLabel.Component;
/** The chat room of the match (shown while the remote switch "chat" is on). */
export const ChatScreen = lazy(() =>
  import('../../../chat/presentation/screens/chat_screen.tsx').then((m) => ({ default: m.ChatScreen })),
);
