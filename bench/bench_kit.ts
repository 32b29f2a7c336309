/** Median wall time of `repeat` runs of `run`, over `rounds` rounds, after a warm-up round. */
export function medianMs(run: () => void, { rounds = 7, repeat = 20 } = {}): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = Date.now();
    for (let j = 0; j < repeat; j += 1) run();
    times.push((Date.now() - start) / repeat);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function report(name: string, baselineMs: number, measuredMs: number): void {
  const ratio = measuredMs / baselineMs;
  console.log(
    `${name}: ${measuredMs.toFixed(2)} ms against a baseline of ${baselineMs.toFixed(2)} ms ` +
      `(ratio ${ratio.toFixed(2)})`,
  );
}
