/*
 * Turns two numbers into shares of their sum and draws these as two concentric half-circle arcs
 * over a grey track, with the whole numbers written below. The sizes are in viewBox units derived
 * from one box, so the dial scales as a whole. Reading direction swaps which side gets the outer
 * ring, and each side keeps its colour.
 */
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { useIsRtl } from '../theme/use_is_rtl.ts';
import { VantoraText } from './vantora_text.tsx';
import './vantora_radial_gauge.css';

export interface VantoraRadialGaugeProps {
  readonly home: number;
  readonly away: number;
  readonly title: string;
  /** Set when any value shown beside this gauge exceeds 99: the number cells widen. */
  readonly wideNumbers?: boolean;
}

// the dial's own units: a box of aspect 1.1 with the centre in the middle
const W = 110;
/**
 * With a width of 110 this makes the radius 47.5, since the smaller side counts: 100 / 2 × 0.95.
 */
const H = 100;
const CX = W / 2;
const CY = H / 2;
const RADIUS = (Math.min(W, H) / 2) * 0.95;
/**
 * Thickness of one arc, 0.2 × 47.5 = 9.5 units.
 */
const POINTER = 0.2 * RADIUS;
/**
 * Stroke width of the track, in screen pixels rather than dial units, because its path uses a
 * non-scaling stroke.
 */
const AXIS_PX = 10;

/** The upper half circle from 180 to 180 + 180 × fraction degrees (0 degrees at three o'clock, clockwise). */
function arc(r: number, fraction: number): string {
  // The clamp keeps the arc within a half circle, so the large-arc flag in the path can stay 0. A
  // fraction of 0.5 ends at 1.5π, straight above the centre.
  const end = Math.PI * (1 + Math.max(0, Math.min(1, fraction)));
  const x0 = CX - r;
  const x1 = CX + r * Math.cos(end);
  // SVG's y axis points down, so the negative sine between π and 2π puts the arc above the centre.
  const y1 = CY + r * Math.sin(end);
  return `M ${x0} ${CY} A ${r} ${r} 0 0 1 ${x1.toFixed(3)} ${y1.toFixed(3)}`;
}

/** A two-value gauge of a match statistic: home outside in the primary colour, away inside in the secondary. */
export function VantoraRadialGauge({ home, away, title, wideNumbers = false }: VantoraRadialGaugeProps) {
  const rtl = useIsRtl();
  // Two zeros would mean 0 / 0, so both sides get half. If just one side is zero, its share is 0
  // and its arc is left out.
  const bothZero = home === 0 && away === 0;
  const maximum = bothZero ? 1 : home + away;
  // For 3 and 1 the shares are 0.75 and 0.25, so the home arc spans 135 degrees and the away arc
  // 45.
  const homeShare = bothZero ? 0.5 : home / maximum;
  const awayShare = bothZero ? 0.5 : away / maximum;
  // right to left, the outer ring shows the away side
  const outer = rtl
    ? { share: awayShare, color: ThemeColorVars.secondary, side: 'away' }
    : { share: homeShare, color: ThemeColorVars.primary, side: 'home' };
  const inner = rtl
    ? { share: homeShare, color: ThemeColorVars.primary, side: 'home' }
    : { share: awayShare, color: ThemeColorVars.secondary, side: 'away' };
  // A stroke is centred on its path, so the radius is reduced by half the thickness: 47.5 − 4.75 =
  // 42.75, covering 38 to 47.5.
  const outerR = RADIUS - POINTER / 2;
  // One full thickness further in: 33.25, covering 28.5 to 38, so the rings touch without
  // overlapping.
  const innerR = RADIUS - POINTER - POINTER / 2;
  // Both number cells get the same flex value, which keeps the slash between equal cells.
  const flex = wideNumbers ? 11 : 8;
  return (
    <div className="vt-radial-gauge" data-testid="vt-radial-gauge">
      <div className="vt-radial-gauge__title">
        <VantoraText
          text={title}
          textStyle={{ role: 'labelLarge' }}
          textAlign="center"
          maxLines={2}
          overflow="ellipsis"
        />
      </div>
      <div className="vt-radial-gauge__dial">
        <svg className="vt-radial-gauge__svg" viewBox={`0 0 ${W} ${H}`} aria-hidden>
          <path
            d={arc(outerR, 1)}
            fill="none"
            stroke={ThemeColorVars.surfaceVariant}
            strokeWidth={AXIS_PX}
            vectorEffect="non-scaling-stroke"
          />
          {[
            { ...outer, r: outerR, ring: 'outer' },
            { ...inner, r: innerR, ring: 'inner' },
          ].map((p) =>
            p.share > 0 ? (
              <path
                key={p.ring}
                className="vt-radial-gauge__pointer"
                data-ring={p.ring}
                data-side={p.side}
                data-share={p.share}
                d={arc(p.r, p.share)}
                fill="none"
                stroke={p.color}
                strokeWidth={POINTER}
                strokeLinecap="round"
                pathLength={1}
                strokeDasharray="1 1"
              />
            ) : null,
          )}
        </svg>
        <div className="vt-radial-gauge__numbers">
          <span className="vt-radial-gauge__cell" style={{ flex }}>
            <VantoraText
              text={String(Math.trunc(home))}
              textStyle={{ role: 'labelLarge', color: ThemeColorVars.primary }}
            />
          </span>
          <VantoraText text="/" textStyle={{ role: 'labelLarge' }} />
          <span className="vt-radial-gauge__cell" style={{ flex }}>
            <VantoraText
              text={String(Math.trunc(away))}
              textStyle={{ role: 'labelLarge', color: ThemeColorVars.secondary }}
            />
          </span>
        </div>
      </div>
    </div>
  );
}
