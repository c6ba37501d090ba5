/**
 * The cut icon fonts: where they come from, where they are written, the glyph maps made from the
 * glyph list, and a reader of the characters a font file maps. Shared by
 * scripts/cut-icon-fonts.ts (which writes the fonts) and iconGlyphs.test.ts (which checks them).
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import {
  ICON_FACES,
  ICON_GLYPHS,
  type IconFace,
  type IconFamily,
} from '../src/coreLoyalty/components/iconGlyphs';

export const ROOT = resolve(__dirname, '..');
const VENDOR_DIR = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** The folder of the cut fonts (committed; the app bundles them as assets). */
export const FONTS_DIR = join(ROOT, 'src/coreLoyalty/assets/fonts');
/** The glyph maps of the cut fonts, as the app reads them. */
export const GLYPH_MAPS_FILE = join(FONTS_DIR, 'glyphMaps.json');
/** How to bring the cut fonts up to date with the glyph list. */
export const CUT_COMMAND = 'npx tsx scripts/cut-icon-fonts.ts';

export const ICON_FAMILIES = Object.keys(ICON_FACES) as IconFamily[];

/** The glyph set of one cut font: the font family name it registers and its glyphs. */
export interface CutGlyphMap {
  fontName: string;
  glyphs: Record<string, number>;
}

export type CutGlyphMaps = Record<IconFamily, CutGlyphMap>;

/** The face of a family, with the file names it leaves to their default. */
const faceOf = (family: IconFamily): Required<IconFace> => ({
  glyphMap: family,
  font: family,
  ...ICON_FACES[family],
});

/** The package's full font of a family. */
export const sourceFontFile = (family: IconFamily): string =>
  join(VENDOR_DIR, 'Fonts', `${faceOf(family).font}.ttf`);

/** The cut fonts of a family: TrueType for the phones, WOFF2 for the web. */
export const cutFontFiles = (family: IconFamily): { ttf: string; woff2: string } => ({
  ttf: join(FONTS_DIR, `${family}.ttf`),
  woff2: join(FONTS_DIR, `${family}.woff2`),
});

function readVendorJson<T>(name: string): T {
  return JSON.parse(readFileSync(join(VENDOR_DIR, 'glyphmaps', `${name}.json`), 'utf8')) as T;
}

/** The package's full glyph map of a family. */
export function libraryGlyphMap(family: IconFamily): Record<string, number> {
  return readVendorJson<Record<string, number>>(faceOf(family).glyphMap);
}

/**
 * The FontAwesome 5 face the package draws a glyph from when no style is asked for: the regular
 * face when it has the glyph, else the first face of its metadata that has it.
 */
export function fontAwesome5FaceOf(name: string): string | undefined {
  const faces = readVendorJson<Record<string, string[]>>('FontAwesome5Free_meta');
  if (faces.regular?.includes(name)) return 'regular';
  return Object.keys(faces).find((face) => faces[face].includes(name));
}

/**
 * The glyph maps of the glyph list, with the package's code points. Throws on a name the
 * package's family lacks and on a FontAwesome 5 glyph the package draws from another face than
 * the solid one the cut font is made from.
 */
export function cutGlyphMaps(): CutGlyphMaps {
  const problems: string[] = [];
  const maps = {} as CutGlyphMaps;
  for (const family of ICON_FAMILIES) {
    const full = libraryGlyphMap(family);
    const glyphs: Record<string, number> = {};
    for (const name of ICON_GLYPHS[family]) {
      const code = full[name];
      if (typeof code !== 'number') {
        problems.push(`${family} has no glyph "${name}"`);
      } else if (family === 'FontAwesome5' && fontAwesome5FaceOf(name) !== 'solid') {
        problems.push(
          `FontAwesome5 "${name}" is drawn from the ${fontAwesome5FaceOf(name)} face, and the ` +
            'cut FontAwesome5 font is made from the solid face',
        );
      } else {
        glyphs[name] = code;
      }
    }
    maps[family] = { fontName: ICON_FACES[family].fontName, glyphs };
  }
  if (problems.length > 0) {
    throw new Error(`The icon glyph list names glyphs it cannot have:\n  ${problems.join('\n  ')}`);
  }
  return maps;
}

/**
 * The characters a font maps to a glyph, read from its `cmap` table (subtable formats 4 and 12,
 * which the icon fonts of the package use). Reads TrueType and WOFF2 files; a reader of its own,
 * apart from the tools that write the fonts.
 */
export function mappedCharacters(font: Buffer): Set<number> {
  const cmap = fontTable(font, 'cmap');
  const mapped = new Set<number>();
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap.readUInt32BE(4 + 8 * i + 4);
    const format = cmap.readUInt16BE(at);
    if (format === 4) readFormat4(cmap, at, mapped);
    else if (format === 12) readFormat12(cmap, at, mapped);
  }
  return mapped;
}

/** A table of a TrueType/OpenType or WOFF2 font. */
function fontTable(font: Buffer, tag: string): Buffer {
  const signature = font.toString('latin1', 0, 4);
  if (signature === 'wOF2') return woff2Table(font, tag);
  if (signature !== '\0\x01\0\0' && signature !== 'OTTO' && signature !== 'true') {
    throw new Error(`not a font file (signature ${JSON.stringify(signature)})`);
  }
  const numTables = font.readUInt16BE(4);
  for (let i = 0; i < numTables; i += 1) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === tag) {
      const offset = font.readUInt32BE(record + 8);
      return font.subarray(offset, offset + font.readUInt32BE(record + 12));
    }
  }
  throw new Error(`the font has no ${tag} table`);
}

/** The table tags a WOFF2 directory names by index. */
const WOFF2_TAGS = [
  ...['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf'],
  ...['loca', 'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT'],
  ...['VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT'],
  ...['CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar'],
  ...['fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd'],
  ...['prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill'],
];

/**
 * A table of a WOFF2 font: the tables sit one after another in one Brotli stream, in the order
 * of the directory. Only glyf, loca and hmtx may be stored transformed, so any other table
 * comes out as it was.
 */
function woff2Table(font: Buffer, tag: string): Buffer {
  const numTables = font.readUInt16BE(12);
  const compressedLength = font.readUInt32BE(20);
  let at = 48;
  const readBase128 = (): number => {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = font[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('bad WOFF2 directory');
  };
  const tables: { tag: string; length: number }[] = [];
  for (let i = 0; i < numTables; i += 1) {
    const flags = font[at++];
    let entryTag = WOFF2_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      entryTag = font.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    let length = readBase128();
    const nullVersion = entryTag === 'glyf' || entryTag === 'loca' ? 3 : 0;
    if (version !== nullVersion) length = readBase128();
    tables.push({ tag: entryTag, length });
  }
  if (font.toString('latin1', 4, 8) === 'ttcf') throw new Error('WOFF2 collections are not read');
  const data = brotliDecompressSync(font.subarray(at, at + compressedLength));
  let offset = 0;
  for (const table of tables) {
    if (table.tag === tag) {
      if (tag === 'glyf' || tag === 'loca' || tag === 'hmtx') {
        throw new Error(`the ${tag} table of a WOFF2 font may be transformed`);
      }
      return data.subarray(offset, offset + table.length);
    }
    offset += table.length;
  }
  throw new Error(`the font has no ${tag} table`);
}

/** Segment mapping to delta values (characters of the basic plane). */
function readFormat4(font: Buffer, at: number, mapped: Set<number>): void {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s += 1) {
    const start = font.readUInt16BE(starts + 2 * s);
    const end = font.readUInt16BE(ends + 2 * s);
    const delta = font.readInt16BE(deltas + 2 * s);
    const rangeOffsetAt = rangeOffsets + 2 * s;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph = code;
      if (rangeOffset !== 0) {
        glyph = font.readUInt16BE(rangeOffsetAt + rangeOffset + 2 * (code - start));
        if (glyph === 0) continue;
      }
      if (((glyph + delta) & 0xffff) !== 0) mapped.add(code);
    }
  }
}

/** Segmented coverage (any plane). */
function readFormat12(font: Buffer, at: number, mapped: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + 12 * g;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    for (let code = start; code <= end; code += 1) {
      if (firstGlyph + (code - start) !== 0) mapped.add(code);
    }
  }
}
