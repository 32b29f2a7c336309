// Metro's progress bar counts the modules it has read; with tree shaking on, the step after
// them, which shakes the graph and minifies what is left, holds the bar at 99.9% for most of a
// minute. This says when that step starts, that it is still at work, and how long it took.
// Metro's config is CommonJS, so this is too.
const { Worker } = require('node:worker_threads');

/** How often the long step says it is still at work. */
const TICK_MS = 10_000;

/** Seconds since `startedAt`, as the build's other stage lines print them. */
const secondsSince = (startedAt) => `${((Date.now() - startedAt) / 1000).toFixed(1)} s`;

// The step runs on Metro's main thread without a break, so no timer of that thread fires until
// it ends: the line that it is still at work comes from a thread of its own, straight to the
// terminal. On a terminal it takes the place of the frozen bar; elsewhere it is a line of its own.
const TICKER = `
  const { writeSync } = require('node:fs');
  const { workerData } = require('node:worker_threads');
  const { startedAt, tickMs, terminal } = workerData;
  setInterval(() => {
    const line = '  still tree shaking and minifying, ' + Math.round((Date.now() - startedAt) / 1000) + ' s in';
    writeSync(1, terminal ? '\\r\\u001b[K' + line : line + '\\n');
  }, tickMs);
`;

/**
 * Wraps the config's serializer with a line at its start, a line every ten seconds while it
 * runs and one at its end. Only exports made with tree shaking (scripts/expo_export.mjs) print
 * them: elsewhere the step is short.
 * @template {{ serializer: { customSerializer?: Function | null } }} Config
 * @param {Config} config
 * @param {{ env?: Record<string, string | undefined>, log?: (line: string) => void }} [options]
 * @returns {Config}
 */
function withStageMessages(config, { env = process.env, log = console.log } = {}) {
  const serialize = config.serializer.customSerializer;
  if (!serialize || env.EXPO_UNSTABLE_TREE_SHAKING !== '1') return config;
  const announced = async (...args) => {
    log('Every module is read: tree shaking the graph and minifying the bundles...');
    const startedAt = Date.now();
    const ticker = new Worker(TICKER, {
      eval: true,
      workerData: { startedAt, tickMs: TICK_MS, terminal: Boolean(process.stdout.isTTY) },
    });
    ticker.unref();
    const bundle = await Promise.resolve(serialize(...args)).finally(() => ticker.terminate());
    log(`Tree shaken and minified in ${secondsSince(startedAt)}.`);
    return bundle;
  };
  // Expo reads its own marks off the serializer: they must stay on it.
  config.serializer.customSerializer = Object.assign(announced, serialize);
  return config;
}

module.exports = { withStageMessages };
