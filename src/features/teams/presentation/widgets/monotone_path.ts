/**
 * The SVG path of a monotone cubic curve through points sorted by x (Fritsch and Carlson): it
 * never overshoots between two points, so a run of wins stays flat at the top.
 */
export function monotonePath(points: readonly (readonly [number, number])[]): string {
  const n = points.length;
  if (n === 0) return '';
  const [x0, y0] = points[0] as readonly [number, number];
  if (n === 1) return `M${x0},${y0}`;
  const dx: number[] = [];
  const slope: number[] = [];
  for (let i = 0; i < n - 1; i++) {
    const [xa, ya] = points[i] as readonly [number, number];
    const [xb, yb] = points[i + 1] as readonly [number, number];
    dx.push(xb - xa);
    slope.push((yb - ya) / (xb - xa));
  }
  const tangent: number[] = [slope[0] as number];
  for (let i = 1; i < n - 1; i++) {
    const a = slope[i - 1] as number;
    const b = slope[i] as number;
    tangent.push(
      a * b <= 0
        ? 0
        : (3 * ((dx[i - 1] as number) + (dx[i] as number))) /
            ((2 * (dx[i] as number) + (dx[i - 1] as number)) / a +
              ((dx[i] as number) + 2 * (dx[i - 1] as number)) / b),
    );
  }
  tangent.push(slope[n - 2] as number);
  let d = `M${x0},${y0}`;
  for (let i = 0; i < n - 1; i++) {
    const [xa, ya] = points[i] as readonly [number, number];
    const [xb, yb] = points[i + 1] as readonly [number, number];
    const h = (dx[i] as number) / 3;
    d += ` C${xa + h},${ya + h * (tangent[i] as number)} ${xb - h},${yb - h * (tangent[i + 1] as number)} ${xb},${yb}`;
  }
  return d;
}
