/** Small statistics and timing helpers shared by the figures. */

/** The value below which `p` (0..1) of the samples fall, by the nearest-rank rule. */
export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[rank] as number;
}

export function median(samples: readonly number[]): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** Milliseconds one run of `work` takes. */
async function timeOnce(work: () => unknown): Promise<number> {
  const t0 = performance.now();
  await work();
  return performance.now() - t0;
}

/**
 * Runs each of `works` `runs` times after `warmUp` untimed rounds, interleaved round by round so
 * that a slow moment of the machine (a GC, another process) hits every one of them alike. Returns
 * the samples (ms) of each, in the order given.
 */
export async function interleaved(
  works: readonly (() => unknown)[],
  { runs, warmUp }: { readonly runs: number; readonly warmUp: number },
): Promise<number[][]> {
  const samples = works.map((): number[] => []);
  for (let round = 0; round < warmUp + runs; round++) {
    for (const [i, work] of works.entries()) {
      const ms = await timeOnce(work);
      if (round >= warmUp) samples[i]?.push(ms);
    }
  }
  return samples;
}

/** A number for a figure line: three significant digits, at most one decimal above 100. */
export function fmt(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const abs = Math.abs(n);
  if (abs >= 100) return n.toFixed(0);
  if (abs >= 10) return n.toFixed(1);
  if (abs >= 1) return n.toFixed(2);
  return n.toPrecision(2);
}

/** "met" or "MISSED", for the end of a figure line. */
export function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED';
}
