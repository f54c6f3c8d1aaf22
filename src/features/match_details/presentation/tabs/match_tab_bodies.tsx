/**
 * The tab bodies and tab headers of the match page, each taking the match uuid. They load with
 * the first match page that shows them, not with the app: every one is a lazy component, and the
 * page draws them inside its own Suspense boundaries.
 */
import { lazy } from 'react';

const bodies = () => import('./match_tab_views.tsx');

export const OverViewMatch = lazy(() => bodies().then((m) => ({ default: m.OverViewMatch })));
export const StatisticsMatch = lazy(() => bodies().then((m) => ({ default: m.StatisticsMatch })));
export const OddsMatch = lazy(() => bodies().then((m) => ({ default: m.OddsMatch })));
export const OddsFilter = lazy(() => bodies().then((m) => ({ default: m.OddsFilter })));
export const LineUp = lazy(() => bodies().then((m) => ({ default: m.LineUp })));
export const TeamInfoMatch = lazy(() => bodies().then((m) => ({ default: m.TeamInfoMatch })));
export const MatchDetailsTeamInfoFilter = lazy(() =>
  bodies().then((m) => ({ default: m.MatchDetailsTeamInfoFilter })),
);
export const H2hMatch = lazy(() => bodies().then((m) => ({ default: m.H2hMatch })));
export const H2hFilter = lazy(() => bodies().then((m) => ({ default: m.H2hFilter })));
export const StandingMatch = lazy(() => bodies().then((m) => ({ default: m.StandingMatch })));
/** The standing tab's header: the stages drop-down and the standings filter of the match's season. */
export const StandingsHeader = lazy(() => bodies().then((m) => ({ default: m.StandingsHeader })));
export const TeamLabel = lazy(() => bodies().then((m) => ({ default: m.TeamLabel })));
/** The chat room of the match (shown while the remote switch "chat" is on). */
export const ChatScreen = lazy(() =>
  import('../../../chat/presentation/screens/chat_screen.tsx').then((m) => ({ default: m.ChatScreen })),
);
