import { currentLocalizations } from '../../../l10n/app_localizations.ts';
import { MatchKind } from './match_kind.ts';

/** The localised kind of a match; the feed's two play-off kinds read the same. */
export function matchKindText(kind: MatchKind): string {
  const l10n = currentLocalizations();
  switch (kind) {
    case MatchKind.regularSeason:
      return l10n.regularSeason;
    case MatchKind.playoffs:
    case MatchKind.playOffs:
      return l10n.playOffs;
    case MatchKind.preseason:
      return l10n.preSeason;
    case MatchKind.allStars:
      return l10n.allStar;
    case MatchKind.cup:
      return l10n.cup;
    default:
      return 'none';
  }
}
