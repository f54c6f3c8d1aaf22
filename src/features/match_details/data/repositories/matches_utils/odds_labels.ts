/** Names, column titles and colours of the odds tab. */
import { OddsMatchStatus } from '../../../../../core/domain/enums/odds_match_status.ts';
import { OddsValueComparison } from '../../../../../core/domain/enums/odds_value_comparison.ts';
import { SportTypes } from '../../../../../core/domain/enums/sport_types.ts';
import type { Color } from '../../../../../core/presentation/theme/color.ts';
import { currentTheme } from '../../../../../core/presentation/theme/current_theme.ts';
import { CustomColors } from '../../../../../core/presentation/theme/custom_colors.ts';
import { currentLocalizations } from '../../../../../l10n/app_localizations.ts';
import { OddsTypes } from '../../../domain/odds_types.ts';

/** The colours of the theme shown now; the light ones before any theme is published. */
function currentCustomColors(): CustomColors {
  return currentTheme()?.extensions.customColors ?? CustomColors.light();
}

/** The label of an odds type number in the sport's filter tabs; "" for a type it has none for. */
export function getOddsTypeName(typeId: number, sport: SportTypes): string {
  const types = new OddsTypes();
  const labels = sport === SportTypes.basketball ? types.basketballTypes : types.footballTypes;
  return labels.get(String(typeId)) ?? '';
}

export function getOddsMatchStatusName(status: OddsMatchStatus): string {
  return new OddsTypes().statusNames.get(status) ?? '';
}

/**
 * The column titles of an odds table. Mind the order of the names: the away team's comes first,
 * unlike everywhere else, while the titles put the home team's on the left. The match result's
 * draw column is an upper-case "X" (the outcome type itself is a lower-case "x"); basketball has
 * no draw.
 */
export function getOddsTableHeader(
  awayTeamName: string,
  homeTeamName: string,
  typeId: number,
  sport: SportTypes,
): string[] {
  const l = currentLocalizations();
  const basketball = sport === SportTypes.basketball;
  switch (typeId) {
    case 1:
      return [homeTeamName, basketball ? l.points : l.handicap, awayTeamName];
    case 2:
      return basketball ? ['1', '2'] : ['1', 'X', '2'];
    case 3:
      return [l.over, basketball ? l.points : l.goals, l.under];
    case 4:
      return [l.over, basketball ? l.points : l.totalCorners, l.under];
    default:
      return [];
  }
}

/** The mark of a line's status: pre-match purple, opening turquoise, in-play orange. */
export function getOddsMatchStatusColor(
  status: OddsMatchStatus,
  colors: CustomColors = currentCustomColors(),
): Color {
  switch (status) {
    case OddsMatchStatus.preMatch:
      return colors.purpleColor;
    case OddsMatchStatus.openingMatch:
      return colors.turquoiseColor;
    default:
      return colors.orangeColor;
  }
}

/** The mark of an odds movement: greater red, lesser green; equal has none, the caller keeps its own colour. */
export function getOddsHistoryItemColor(
  comparison: OddsValueComparison,
  colors: CustomColors = currentCustomColors(),
): Color | undefined {
  switch (comparison) {
    case OddsValueComparison.greater:
      return colors.redColor;
    case OddsValueComparison.lesser:
      return colors.greenColor;
    default:
      return undefined;
  }
}
