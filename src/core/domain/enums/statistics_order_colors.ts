import { StatisticsOrder } from './statistics_order.ts';

/** The app colours a rank mark can take; the current theme's `CustomColors` fits. */
export interface RankColors<C> {
  readonly yellowColor: C;
  readonly transparentColor: C;
}

/** Golden is the theme's yellow, silver the theme's icon colour, unranked invisible. */
export function statisticsOrderColor<C>(order: StatisticsOrder, colors: RankColors<C>, iconColor: C): C {
  switch (order) {
    case StatisticsOrder.golden:
      return colors.yellowColor;
    case StatisticsOrder.silver:
      return iconColor;
    default:
      return colors.transparentColor;
  }
}
