import { notifierFamily } from '../../../../platform/providers/provider.ts';
import { TeamNotifier } from './team_notifier.ts';

/**
 * A team page's notifier, by team uuid. It is not disposed for want of watchers: the team's
 * controller invalidates it when the controller goes, so the next page for the team starts afresh.
 */
export const teamInfoStateChangesProvider = notifierFamily((_ref, _uuid: string) => new TeamNotifier(), {
  keepAlive: true,
  name: 'teamInfoStateChangesProvider',
});
