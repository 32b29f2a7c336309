// Writes src/norvu/web_inline_assets.ts: the small files the web build's first page draws, as
// data addresses inside the script, so that none of them is a request of its own before that
// page is ready. Run it after changing one of them; a test checks that the module is current.
// Usage: node scripts/inline_web_assets.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export const INLINE_ASSETS_MODULE = 'src/norvu/web_inline_assets.ts';

/** What is inlined: the constant's name, the file, its media type. */
const inlined = [
  { name: 'splashPictureUri', file: 'assets/images/splas.webp', type: 'image/webp' },
  { name: 'paperIconsFontUri', file: 'assets/fonts/paper_icons.ttf', type: 'font/ttf' },
];

/** The module's text for the files as they are now. */
export function inlineAssetsModule() {
  const constants = inlined.map(({ name, file, type }) => {
    const data = readFileSync(file).toString('base64');
    return `// ${file}\nexport const ${name} = 'data:${type};base64,${data}';\n`;
  });
  return [
    '// Written by scripts/inline_web_assets.mjs from the files named below; do not edit.',
    '// Only the web build imports it (the *.web.ts files beside the phone ones).',
    '',
    constants.join('\n'),
  ].join('\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeFileSync(INLINE_ASSETS_MODULE, inlineAssetsModule());
  console.log(`Wrote ${INLINE_ASSETS_MODULE}.`);
}
