import { notifierFamily } from '../../../../platform/providers/provider.ts';
import { AllGamesNotifier } from './all_games_notifier.ts';

/** The chosen day of each sport, by sport id; it lives as long as the container. */
export const allGamesStateChangesProvider = notifierFamily(
  (_ref, _sportId: number) => new AllGamesNotifier(),
  {
    keepAlive: true,
    name: 'allGamesStateChangesProvider',
  },
);
