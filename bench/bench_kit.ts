function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median wall time of `repeat` runs of `run`, over `rounds` rounds, after a warm-up round. */
export function medianMs(run: () => void, { rounds = 7, repeat = 20 } = {}): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = Date.now();
    for (let j = 0; j < repeat; j += 1) run();
    times.push((Date.now() - start) / repeat);
  }
  return median(times);
}

/**
 * Median wall times of two async runs, taken in turns over `rounds` rounds after a warm-up of
 * each, so that a busy spell of the machine weighs on both alike.
 */
export async function pairedMediansMs(
  baseline: () => Promise<void>,
  measured: () => Promise<void>,
  { rounds = 15 } = {},
): Promise<{ baseline: number; measured: number }> {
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
  return { baseline: median(times.baseline), measured: median(times.measured) };
}

export function report(name: string, baselineMs: number, measuredMs: number): void {
  const ratio = measuredMs / baselineMs;
  console.log(
    `${name}: ${measuredMs.toFixed(2)} ms against a baseline of ${baselineMs.toFixed(2)} ms ` +
      `(ratio ${ratio.toFixed(2)})`,
  );
}
