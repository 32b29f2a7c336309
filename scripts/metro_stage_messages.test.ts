/*
 * Checks the lines that withStageMessages prints around a config's serializer. A fake serializer
 * and the log option write into the same array, so the order of its entries shows what ran before
 * what. The environment is passed in as an option, which keeps the outcome independent of the
 * shell running the tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withStageMessages } from './metro_stage_messages.cjs';

const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1' };
const START = 'Every module is read: tree shaking the graph and minifying the bundles...';

/** A config whose serializer notes its run among the printed lines, and Expo's mark on it. */
function configWith(outcome: 'bundle' | 'failure', lines: string[]) {
  // The mark sits on the function itself, so a wrapper that copies no properties would lose it.
  // Its value is null, so a check has to ask whether the key exists, not whether it is truthy.
  const serializer = Object.assign(
    async (entry: string) => {
      lines.push(`serializing ${entry}`);
      if (outcome === 'failure') throw new Error('minifying failed');
      return `bundle of ${entry}`;
    },
    { __originalSerializer: null },
  );
  return { serializer: { customSerializer: serializer } };
}

describe('the tree shaking step says when it starts and how long it took', () => {
  test('an export with tree shaking: a line before the step and one with its time after', async () => {
    const lines: string[] = [];
    const config = withStageMessages(configWith('bundle', lines), {
      env: TREE_SHAKING,
      log: (line) => lines.push(line),
    });
    const serialize = config.serializer.customSerializer;

    assert.equal(await serialize('index.ts'), 'bundle of index.ts');
    assert.equal(lines.length, 3);
    assert.deepEqual(lines.slice(0, 2), [START, 'serializing index.ts']);
    // The time varies from run to run, so just its form is fixed: digits, a point and one decimal,
    // as in 0.0 s.
    assert.match(lines[2], /^Tree shaken and minified in \d+\.\d s\.$/);
    // Expo tells its own serializer from one of the app's by this mark.
    assert.equal('__originalSerializer' in serialize, true);
  });

  test('a step that fails does not say it is done', async () => {
    const lines: string[] = [];
    const config = withStageMessages(configWith('failure', lines), {
      env: TREE_SHAKING,
      log: (line) => lines.push(line),
    });
    // The rejection passes through the wrapper's finally, which stops the ticker, and leaves
    // before the closing line is logged.
    await assert.rejects(config.serializer.customSerializer('index.ts'), /minifying failed/);
    assert.deepEqual(lines, [START, 'serializing index.ts']);
  });

  test('without tree shaking (the dev server) the serializer is left as it is', () => {
    const config = configWith('bundle', []);
    const serializer = config.serializer.customSerializer;
    const logged: string[] = [];
    withStageMessages(config, { env: {}, log: (line) => logged.push(line) });
    assert.equal(config.serializer.customSerializer, serializer);
    assert.deepEqual(logged, []);
  });
});
