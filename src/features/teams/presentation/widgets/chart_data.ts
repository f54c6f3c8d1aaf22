/** One point of the basketball timeline: x from 1, the value split into its positive and negative parts. */
export class ChartData {
  constructor(
    readonly x: number,
    readonly positive: number,
    readonly negative: number,
  ) {
    Object.freeze(this);
  }

  /** Points of per-period values, the periods one after another: x runs on across them. */
  static getDataFromEvents(events: readonly (readonly number[])[]): readonly ChartData[] {
    const out: ChartData[] = [];
    let x = 0;
    for (const period of events) {
      for (const v of period) {
        x += 1;
        out.push(new ChartData(x, v >= 1 ? v : 0, v < 0 ? v : 0));
      }
    }
    return Object.freeze(out);
  }
}
