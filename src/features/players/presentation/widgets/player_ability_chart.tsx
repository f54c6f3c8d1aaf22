/*
 * Draws a player's abilities as concentric SVG rings around a photo, with a colour legend below.
 * The ability count sets the ring width, the list order sets the radius, and the rating sets both
 * the arc length and the angle of its figure. Rings and legend take their colour from the same
 * type lookup, so they match.
 */
import {
  playerAbilityTypeColorRole,
  playerAbilityTypeText,
} from '../../../../core/domain/enums/player_ability_type_texts.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import type { PlayerViewModel } from '../../domain/player_view_model.ts';
import './player_pages.css';

/** The ability scale's top. */
const ABILITY_MAX = 100;
const SIZE = 240;
const OUTER = SIZE / 2;
/**
 * Rings fill the band from radius 120 down to 60; the photo is 96 across, 80 percent of the hole's
 * diameter.
 */
const INNER = OUTER / 2;
// the share of each ring's band left empty between rings
const GAP = 0.1;

/** A rating as the chart labels it: always with one decimal ("85.0"). */
export function abilityLabel(rating: number): string {
  return rating.toFixed(1);
}

/**
 * Returns a clockwise path from twelve o'clock. For fraction 0.75 the angle is 1.5π - π/2 = π, so
 * the arc ends at nine o'clock.
 */
function arc(radius: number, fraction: number): string {
  // Stops short of 1 because an SVG arc whose start and end points coincide is not drawn, and a
  // full ring would vanish.
  const f = Math.max(0, Math.min(fraction, 0.9999));
  const angle = f * 2 * Math.PI - Math.PI / 2;
  const x = OUTER + radius * Math.cos(angle);
  const y = OUTER + radius * Math.sin(angle);
  // The large-arc flag must turn to 1 past half a circle, or the shorter way round would be
  // chosen.
  return `M${OUTER},${OUTER - radius} A${radius},${radius} 0 ${f > 0.5 ? 1 : 0} 1 ${x},${y}`;
}

/**
 * One ring per ability, from the outside in, each filled to its rating out of 100 over a track of
 * the surface-variant colour, the photo in the middle and a legend below.
 */
export function PlayerAbilityChart({ player }: { readonly player: PlayerViewModel }) {
  const abilities = player.ability;
  // Five abilities give bands of 12 and strokes of 10.8. The maximum with 1 avoids dividing by
  // zero for an empty list.
  const band = (OUTER - INNER) / Math.max(1, abilities.length);
  const width = band * (1 - GAP);
  return (
    <div className="vt-ability-chart">
      <div className="vt-ability-chart__plot" style={{ width: SIZE, height: SIZE }}>
        <svg
          viewBox={`0 0 ${SIZE} ${SIZE}`}
          width={SIZE}
          height={SIZE}
          role="img"
          aria-label={abilities
            .map((a) => `${playerAbilityTypeText(a.type)} ${abilityLabel(a.rating)}`)
            .join(', ')}
        >
          {abilities.map((a, i) => {
            // The radius is the stroke's middle, hence the half width: with five rings the first
            // is 120 - 5.4 = 114.6 and the last 66.6.
            const r = OUTER - band * i - width / 2;
            const color = ThemeColorVars[playerAbilityTypeColorRole(a.type)];
            const f = a.rating / ABILITY_MAX;
            // Clamped separately from the arc, so a rating above 100 still puts its figure near
            // the top; the text then sits 0.18 radians behind this angle.
            const angle = Math.max(0, Math.min(f, 1)) * 2 * Math.PI - Math.PI / 2;
            return (
              <g key={a.type} data-ability={a.type}>
                <circle
                  cx={OUTER}
                  cy={OUTER}
                  r={r}
                  fill="none"
                  stroke={ThemeColorVars.surfaceVariant}
                  strokeWidth={width}
                />
                {f > 0 && (
                  <path d={arc(r, f)} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" />
                )}
                <text
                  x={OUTER + r * Math.cos(angle - 0.18)}
                  y={OUTER + r * Math.sin(angle - 0.18)}
                  className="vt-ability-chart__label"
                  textAnchor="middle"
                  dominantBaseline="central"
                >
                  {abilityLabel(a.rating)}
                </text>
              </g>
            );
          })}
        </svg>
        <span className="vt-ability-chart__photo" style={{ width: INNER * 2 * 0.8, height: INNER * 2 * 0.8 }}>
          {VantoraImage.flatNetworkImage(player.logo, {
            fit: 'cover',
            placeHolderWidth: 0,
            placeHolderHeight: 0,
          })}
        </span>
      </div>
      <ul className="vt-ability-chart__legend">
        {abilities.map((a) => (
          <li key={a.type}>
            <span
              className="vt-ability-chart__dot"
              style={{ background: ThemeColorVars[playerAbilityTypeColorRole(a.type)] }}
            />
            <VantoraText text={playerAbilityTypeText(a.type)} textStyle={{ role: 'labelMedium' }} />
          </li>
        ))}
      </ul>
    </div>
  );
}
