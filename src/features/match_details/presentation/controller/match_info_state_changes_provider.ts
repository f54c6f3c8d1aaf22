import { notifierFamily } from '../../../../platform/providers/provider.ts';
import { MatchNotifier } from './match_notifier.ts';

/**
 * The live model of a match page, by match uuid. It outlives its watchers: the page's controller
 * discards it when the page goes, and the next visit starts from a fresh one.
 */
export const matchInfoStateChangesProvider = notifierFamily((_ref, _uuid: string) => new MatchNotifier(), {
  keepAlive: true,
  name: 'matchInfoStateChangesProvider',
});
