/**
 * Cuts the icon fonts of @expo/vector-icons down to the glyphs the app draws.
 *
 *   npx tsx scripts/cut-icon-fonts.ts
 *
 * Reads the glyph list (src/coreLoyalty/components/iconGlyphs.ts) and writes, for every family,
 * a TrueType font (the phones) and a WOFF2 font (the web) holding only those glyphs, plus the glyph
 * maps of all families (glyphMaps.json), under src/coreLoyalty/assets/fonts/. Run it whenever the
 * list changes and commit what it writes. The fonts are cut by harfbuzz (subset-font), so the same
 * list and package version give the same files.
 */
import subsetFont from 'subset-font';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync, readdirSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import { formatTable } from '../bench/benchUtil';
import {
  FONTS_DIR,
  GLYPH_MAPS_FILE,
  ICON_FAMILIES,
  ROOT,
  cutFontFiles,
  cutGlyphMaps,
  mappedCharacters,
  sourceFontFile,
} from './iconFonts';

async function main(): Promise<void> {
  const maps = cutGlyphMaps();
  mkdirSync(FONTS_DIR, { recursive: true });

  const rows: (string | number)[][] = [];
  const totals = { source: 0, ttf: 0, woff2: 0 };
  const written = new Set([basename(GLYPH_MAPS_FILE)]);
  for (const family of ICON_FAMILIES) {
    const codes = Object.values(maps[family].glyphs);
    const source = readFileSync(sourceFontFile(family));
    const text = String.fromCodePoint(...codes);
    const files = cutFontFiles(family);
    const ttf = await subsetFont(source, text, { targetFormat: 'truetype' });
    const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
    for (const [file, font] of [
      [files.ttf, ttf],
      [files.woff2, woff2],
    ] as const) {
      const mapped = mappedCharacters(font);
      const missing = codes.filter((code) => !mapped.has(code));
      if (missing.length > 0) {
        throw new Error(`${basename(file)} lost the characters ${missing.join(', ')}`);
      }
      writeFileSync(file, font);
      written.add(basename(file));
    }
    totals.source += source.length;
    totals.ttf += ttf.length;
    totals.woff2 += woff2.length;
    rows.push([family, codes.length, source.length, ttf.length, woff2.length]);
  }
  writeFileSync(GLYPH_MAPS_FILE, `${JSON.stringify(maps, null, 2)}\n`);

  // Fonts of families no longer listed would linger as unused assets.
  for (const entry of existsSync(FONTS_DIR) ? readdirSync(FONTS_DIR) : []) {
    if (!written.has(entry)) rmSync(join(FONTS_DIR, entry));
  }

  rows.push([
    'all',
    Object.values(maps).reduce((n, map) => n + Object.keys(map.glyphs).length, 0),
    totals.source,
    totals.ttf,
    totals.woff2,
  ]);
  console.info(formatTable(['family', 'glyphs', 'full ttf', 'cut ttf', 'cut woff2'], rows));
  console.info(`\nwrote ${relative(ROOT, FONTS_DIR)}/`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
