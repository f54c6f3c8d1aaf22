/*
 * Lists the promotion zones by name, handing each item its colour through a CSS variable that the
 * item's style sets.
 */
import type { CSSProperties } from 'react';
import { HexColor } from '../../../../core/presentation/theme/hex_color.ts';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import type { StandingsPromotionViewModel } from '../../domain/standings_promotion_view_model.ts';
import './standings.css';

function StandingsPromotionsLegendItem({ name, color }: { readonly name: string; readonly color: string }) {
  const read = HexColor.fromHex(color);
  // A colour that cannot be read falls back to the surface variant, so the zone keeps its line.
  // The cast is needed because `CSSProperties` does not know custom properties.
  const style = { '--vt-legend-color': read?.css ?? ThemeColorVars.surfaceVariant } as CSSProperties;
  return (
    <li className="vt-standings-legend__item" style={style}>
      <VantoraText text={name} textStyle={{ role: 'bodySmall' }} />
    </li>
  );
}

/** What each zone colour of the place circles means, one line per zone. */
export function StandingsPromotionsLegend({
  promotions,
}: {
  readonly promotions: readonly StandingsPromotionViewModel[];
}) {
  // The ids serve as React keys, so they have to differ within one list.
  return (
    <ul className="vt-standings-legend" data-testid="standings-legend">
      {promotions.map((p) => (
        <StandingsPromotionsLegendItem key={p.id} name={p.name} color={p.color} />
      ))}
    </ul>
  );
}
