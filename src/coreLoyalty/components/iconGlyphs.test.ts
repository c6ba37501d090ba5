/**
 * The cut icon fonts hold every glyph the code draws: each glyph the source names is on the glyph
 * list, the committed glyph maps are the list's, and each committed font maps exactly those
 * characters.
 */
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import {
  appGlyphUses,
  appIconPackageLoads,
  glyphUses,
  iconPackageLoads,
  type GlyphUse,
} from '../../../jest/iconGlyphUses';
import {
  CUT_COMMAND,
  GLYPH_MAPS_FILE,
  ICON_FAMILIES,
  cutFontFiles,
  cutGlyphMaps,
  mappedCharacters,
  type CutGlyphMaps,
} from '../../../scripts/iconFonts';
import { ICON_GLYPHS } from './iconGlyphs';

const LIST_FILE = 'src/coreLoyalty/components/iconGlyphs.ts';
const hex = (code: number): string => `U+${code.toString(16).toUpperCase()}`;

describe('reading the glyphs the code names', () => {
  it('reads every way a glyph is written and passes over what is not literal', () => {
    const source = `
      <Icon type="AntDesign" name="home" size={24} />;
      <Icon name={'cart'} />;
      <Icon
        type={"Entypo"}
        name={shown ? 'eye-with-line' : ('eye')}
      />;
      <CoreComponents.Icon type="FontAwesome5Pro" name="history" />;
      <Icon type="RNIMigration" name="star"></Icon>;
      const TABS = [{ key: 'shop', icon: { type: 'MaterialCommunityIcons', name: 'refresh' } }];
      <Icon type="AntDesign" name={glyph} />;
      <Icon {...props} />;
      <Icon {...props} name="gift" />;
      <Other type="AntDesign" name="user" />;
      const route = { type: 'use', name: 'EarnOnline' };
    `;
    const uses = glyphUses('x.tsx', source).map(
      ({ at, family, name }: GlyphUse) => `${at} ${family} ${name}`,
    );
    expect(uses).toEqual([
      'x.tsx:2 AntDesign home',
      'x.tsx:3 Ionicons cart',
      'x.tsx:4 Entypo eye-with-line',
      'x.tsx:4 Entypo eye',
      'x.tsx:8 FontAwesome5 history',
      'x.tsx:9 Ionicons star',
      'x.tsx:10 MaterialCommunityIcons refresh',
    ]);
  });
});

describe('the icon package in the app', () => {
  it('is loaded only for createIconSet: its glyph sets carry the full fonts', () => {
    const source = `
      import createIconSet from '@expo/vector-icons/createIconSet';
      import Ionicons from '@expo/vector-icons/Ionicons';
      import { AntDesign } from '@expo/vector-icons';
      export { default as Feather } from '@expo/vector-icons/Feather';
      const Zocial = import('@expo/vector-icons/Zocial');
      const Entypo = require('@expo/vector-icons/Entypo');
      import { expoFont } from '@expo/vector-icons-like';
    `;
    expect(iconPackageLoads('x.ts', source)).toEqual([
      'x.ts:3 @expo/vector-icons/Ionicons',
      'x.ts:4 @expo/vector-icons',
      'x.ts:5 @expo/vector-icons/Feather',
      'x.ts:6 @expo/vector-icons/Zocial',
      'x.ts:7 @expo/vector-icons/Entypo',
    ]);
    // Glyphs are drawn through Icon, whose glyph sets use the cut fonts.
    expect(appIconPackageLoads()).toEqual([]);
  });
});

describe('the cut icon fonts', () => {
  it('hold every glyph the code names', () => {
    const uses = appGlyphUses();
    const missing = uses
      .filter(({ family, name }) => !ICON_GLYPHS[family].includes(name))
      .map(
        ({ at, family, name }) =>
          `${at} draws ${family} "${name}", which the cut fonts lack: add "${name}" to ` +
          `ICON_GLYPHS.${family} in ${LIST_FILE}, then run \`${CUT_COMMAND}\``,
      );
    expect(missing).toEqual([]);
    // The scan sees the code: the tab bar's glyphs are among what it found.
    expect(uses).toEqual(
      expect.arrayContaining(
        ['shopping-outline', 'ticket-percent-outline'].map((name) =>
          expect.objectContaining({ family: 'MaterialCommunityIcons', name }),
        ),
      ),
    );
  });

  it('have the glyph maps of the glyph list, with the code points of the icon package', () => {
    const written = JSON.parse(readFileSync(GLYPH_MAPS_FILE, 'utf8')) as Partial<CutGlyphMaps>;
    const wanted = cutGlyphMaps();
    const stale = ICON_FAMILIES.flatMap((family) => {
      const have = written[family];
      const { fontName, glyphs } = wanted[family];
      const problems: string[] = [];
      if (have?.fontName !== fontName) problems.push(`font name ${have?.fontName}`);
      for (const [name, code] of Object.entries(glyphs)) {
        if (have?.glyphs[name] !== code) problems.push(`"${name}" missing or not ${hex(code)}`);
      }
      for (const name of Object.keys(have?.glyphs ?? {})) {
        if (!(name in glyphs)) problems.push(`"${name}" is not on the list`);
      }
      return problems.map((problem) => `${family}: ${problem}; run \`${CUT_COMMAND}\``);
    });
    expect(stale).toEqual([]);
  });

  it.each(ICON_FAMILIES)('of %s map exactly the characters of its glyph map', (family) => {
    const codes = Object.values(cutGlyphMaps()[family].glyphs).sort((a, b) => a - b);
    expect(codes.length).toBeGreaterThan(0);
    for (const file of Object.values(cutFontFiles(family))) {
      const mapped = [...mappedCharacters(readFileSync(file))].sort((a, b) => a - b);
      const problems = [
        ...codes.filter((code) => !mapped.includes(code)).map((code) => `lacks ${hex(code)}`),
        ...mapped.filter((code) => !codes.includes(code)).map((code) => `has ${hex(code)} too`),
      ].map((problem) => `${basename(file)} ${problem}; run \`${CUT_COMMAND}\``);
      expect(problems).toEqual([]);
    }
  });
});
