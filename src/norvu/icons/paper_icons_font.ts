/** The font of the material controls' glyphs (paper_glyphs.json). */
export const paperIconsFont: string | number = require('../../../assets/fonts/paper_icons.ttf');
