// Draws the application's small symbol font: the horizontal line extension "⎯" (U+23AF) that
// neither the phones' nor the browsers' usual fonts carry, as a line across the full advance at
// the height of a dash, so that two of them join. The font is ours; the frame declares it for
// that one character only.
// Run: node scripts/make_symbol_font.mjs   (writes public/assets/fonts/kvx_symbols.otf)
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';

const UNITS = 1000;
const ADVANCE = 1000;
// Midway up a CJK line of the design's fonts, a stroke as thick as a light dash.
const MID = 330;
const HALF_STROKE = 30;

const notdef = new opentype.Glyph({ name: '.notdef', unicode: 0, advanceWidth: 600, path: new opentype.Path() });
const line = new opentype.Path();
line.moveTo(0, MID - HALF_STROKE);
line.lineTo(ADVANCE, MID - HALF_STROKE);
line.lineTo(ADVANCE, MID + HALF_STROKE);
line.lineTo(0, MID + HALF_STROKE);
line.close();
const extension = new opentype.Glyph({ name: 'uni23AF', unicode: 0x23af, advanceWidth: ADVANCE, path: line });

const font = new opentype.Font({
  familyName: 'Kvx Symbols',
  styleName: 'Regular',
  unitsPerEm: UNITS,
  ascender: 880,
  descender: -120,
  glyphs: [notdef, extension],
});
const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../public/assets/fonts/kvx_symbols.otf');
writeFileSync(out, Buffer.from(font.toArrayBuffer()));
console.log(`${out}: ${font.glyphs.length} glyphs`);
