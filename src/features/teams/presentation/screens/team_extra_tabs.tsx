import type { ReactNode, RefObject } from 'react';
import type { ProviderListenable } from '../../../../platform/providers/provider.ts';

type Read = <T>(listenable: ProviderListenable<T>) => T;

/** The team page's tabs that show the competitions' elements: the team's matches and standings. */
export interface TeamExtraTabs {
  readonly matches?: ReactNode;
  readonly standings?: { readonly body: ReactNode; readonly header: ReactNode };
}

/** Keeps the team's matches and the chosen season's standings loading while the page is open. */
export function useTeamDetailsWatches(_teamUuid: string, _seasonUuid: string): void {}

export function useTeamExtraTabs(
  _teamUuid: string,
  _scrollRef: RefObject<HTMLDivElement | null>,
  _hasSeasons: boolean,
): TeamExtraTabs {
  return {};
}

/** After a refresh of the team: the standings of the chosen season and the team's matches load again. */
export function refreshTeamExtras(_read: Read, _teamUuid: string, _seasonUuid: string): void {}
