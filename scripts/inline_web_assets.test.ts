/*
 * Compares the written module with freshly generated text; the paths are relative, so run it from
 * the repository root.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { INLINE_ASSETS_MODULE, inlineAssetsModule } from './inline_web_assets.mjs';

test('the web build inlines the files as they are now (else: node scripts/inline_web_assets.mjs)', () => {
  assert.equal(readFileSync(INLINE_ASSETS_MODULE, 'utf8'), inlineAssetsModule());
});
