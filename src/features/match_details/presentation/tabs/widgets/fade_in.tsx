import type { CSSProperties, ReactNode } from 'react';
import './match_tab_widgets.css';

type EntranceKind = 'fadeIn' | 'fadeInUp' | 'fadeInDown' | 'slideFromStart' | 'slideFromEnd';

export interface EntranceProps {
  readonly children?: ReactNode;
  readonly kind?: EntranceKind;
  /** Start delay in ms; the entrance plays when the element is first shown, not on later renders. */
  readonly delayMs?: number;
  readonly durationMs?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * The entrance of an element: a CSS animation, so that it plays once when the element is mounted
 * and costs nothing on the many renders a live match brings afterwards.
 */
export function Entrance({
  children,
  kind = 'fadeInUp',
  delayMs = 0,
  durationMs = 200,
  className,
  style,
}: EntranceProps) {
  return (
    <div
      className={`vt-entrance vt-entrance--${kind}${className === undefined ? '' : ` ${className}`}`}
      style={{ ...style, animationDelay: `${delayMs}ms`, animationDuration: `${durationMs}ms` }}
    >
      {children}
    </div>
  );
}
