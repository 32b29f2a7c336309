function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Two timings taken in turns, with the ratio (measured over baseline) of each round. */
export interface PairedTimes {
  readonly baseline: number;
  readonly measured: number;
  readonly ratios: readonly number[];
}

function paired(times: { baseline: number[]; measured: number[] }): PairedTimes {
  return {
    baseline: median(times.baseline),
    measured: median(times.measured),
    ratios: times.measured.map((measured, round) => measured / times.baseline[round]),
  };
}

/**
 * Median wall times of `repeat` runs of each of two runs, taken in turns over `rounds` rounds
 * after a warm-up of each, so that a busy spell of the machine weighs on both alike.
 */
export function pairedMedianMs(
  baseline: () => void,
  measured: () => void,
  { rounds = 7, repeat = 20 } = {},
): PairedTimes {
  const times = { baseline: [] as number[], measured: [] as number[] };
  baseline();
  measured();
  for (let i = 0; i < rounds; i += 1) {
    for (const [name, run] of [
      ['baseline', baseline],
      ['measured', measured],
    ] as const) {
      const start = performance.now();
      for (let j = 0; j < repeat; j += 1) run();
      times[name].push((performance.now() - start) / repeat);
    }
  }
  return paired(times);
}

/** As pairedMedianMs, for async runs, one run a round. */
export async function pairedMediansMs(
  baseline: () => Promise<void>,
  measured: () => Promise<void>,
  { rounds = 15 } = {},
): Promise<PairedTimes> {
  const times = { baseline: [] as number[], measured: [] as number[] };
  await baseline();
  await measured();
  for (let i = 0; i < rounds; i += 1) {
    for (const [name, run] of [
      ['baseline', baseline],
      ['measured', measured],
    ] as const) {
      const start = performance.now();
      await run();
      times[name].push(performance.now() - start);
    }
  }
  return paired(times);
}

/**
 * The lowest and highest ratio of the pairs, for a ratio of medians: on a shared machine the
 * rounds of one figure can spread widely, and the median alone does not show it.
 */
export function spreadOf(ratios: readonly number[]): string {
  if (ratios.length === 0) return '';
  const [low, high] = [Math.min(...ratios), Math.max(...ratios)];
  return `, ${ratios.length} pairs from ${low.toFixed(2)}x to ${high.toFixed(2)}x`;
}

/** Prints a timing against its baseline, and the spread of its rounds when it has some. */
export function report(
  name: string,
  {
    baseline,
    measured,
    ratios = [],
  }: { baseline: number; measured: number; ratios?: readonly number[] },
): void {
  // Written straight to the terminal: one line per figure, without jest's console trace.
  process.stdout.write(
    `${name}: ${measured.toFixed(2)} ms against a baseline of ${baseline.toFixed(2)} ms ` +
      `(ratio ${(measured / baseline).toFixed(2)}${spreadOf(ratios)})\n`,
  );
}
