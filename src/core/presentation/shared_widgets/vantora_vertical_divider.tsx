import type { CSSProperties } from 'react';
import './vantora_divider.css';

/** A vertical rule of no width of its own, drawn in the colour and thickness given. */
export function VantoraVerticalDivider({
  color,
  thickness = 1,
}: {
  readonly color: string;
  readonly thickness?: number;
}) {
  const style = { '--vt-divider-line': color, '--vt-divider-thickness': `${thickness}px` } as CSSProperties;
  return <div className="vt-vertical-divider" role="separator" aria-orientation="vertical" style={style} />;
}
