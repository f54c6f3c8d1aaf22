/**
 * Runs `run` once the frame being drawn is on screen: in the animation frame after the next one.
 * Answers a function that cancels it until then.
 */
export function afterPaint(run: () => void): () => void {
  let next: number | undefined;
  const frame = requestAnimationFrame(() => {
    next = requestAnimationFrame(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (next !== undefined) cancelAnimationFrame(next);
  };
}
