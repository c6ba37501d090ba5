import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';

import { GLYPH_SETS } from './glyphSets';
import Icon, { type IconProps } from './Icon';
import type { FamilyModule } from './iconFamilies';

// The icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

/** A full glyph set of the package, as the table needs it. */
type Family = { getRawGlyphMap(): Record<string, number | string> };

// Each type with the cut glyph set it draws from, the package's full set of that family and a
// glyph name the family holds.
const FAMILY_TABLE: [string | undefined, FamilyModule, Family, string][] = [
  ['AntDesign', 'AntDesign', AntDesign, 'star'],
  ['Entypo', 'Entypo', Entypo, 'chevron-small-left'],
  ['EvilIcons', 'EvilIcons', EvilIcons, 'star'],
  ['Feather', 'Feather', Feather, 'filter'],
  ['FontAwesome', 'FontAwesome', FontAwesome, 'gift'],
  ['FontAwesome5', 'FontAwesome5', FontAwesome5, 'history'],
  ['FontAwesome5Pro', 'FontAwesome5', FontAwesome5, 'history'],
  ['Fontisto', 'Fontisto', Fontisto, 'star'],
  ['Foundation', 'Foundation', Foundation, 'star'],
  ['Ionicons', 'Ionicons', Ionicons, 'cart-outline'],
  ['MaterialCommunityIcons', 'MaterialCommunityIcons', MaterialCommunityIcons, 'cart-outline'],
  ['MaterialIcons', 'MaterialIcons', MaterialIcons, 'history'],
  ['Octicons', 'Octicons', Octicons, 'gift'],
  ['RNIMigration', 'Ionicons', Ionicons, 'star'],
  ['SimpleLineIcons', 'SimpleLineIcons', SimpleLineIcons, 'star'],
  ['Zocial', 'Zocial', Zocial, 'github'],
  ['antdesign', 'Ionicons', Ionicons, 'star'],
  ['Material', 'Ionicons', Ionicons, 'star'],
  ['toString', 'Ionicons', Ionicons, 'star'],
  [undefined, 'Ionicons', Ionicons, 'star'],
];

// A decorative glyph is hidden from assistive technology, so the queries include hidden ones.
const drawn = () => screen.getByTestId('icon', { includeHiddenElements: true });

describe('Icon', () => {
  it.each(FAMILY_TABLE)(
    'type %p draws from the cut %s set as the full set of the package does',
    (type, module, family, name) => {
      const Full = family as unknown as React.ComponentType<{ name: string; testID: string }>;
      render(
        <>
          <Icon {...({ type, name } as IconProps)} testID="icon" />
          <Full name={name} testID="full" />
        </>,
      );
      expect(screen.UNSAFE_getAllByType(GLYPH_SETS[module])).toHaveLength(1);
      const glyph = family.getRawGlyphMap()[name];
      expect(typeof glyph).toBe('number');
      expect(drawn()).toHaveTextContent(String.fromCodePoint(glyph as number));
      // The cut font registers under the full font's family name, with its weight.
      const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByTestId('full').props.style);
      expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({ fontFamily, fontWeight });
    },
  );

  it.each([
    ['no colour', '#555555', {}],
    ['a colour inside style only', '#555555', { style: { color: '#00ff00' } }],
    [
      'color and a colour inside style',
      '#ff0000',
      { color: '#ff0000', style: { color: '#00ff00' } },
    ],
  ])('with %s draws in %p', (_case, colour, extra) => {
    render(<Icon type="AntDesign" name="star" testID="icon" {...extra} />);
    expect(StyleSheet.flatten(drawn().props.style).color).toBe(colour);
  });

  it.each([
    ['size 30', 30, { size: 30 }],
    ['a font size in style and no size', 22, { style: { fontSize: 22 } }],
  ])('with %s draws at %p', (_case, fontSize, extra) => {
    render(<Icon type="Entypo" name="chevron-small-left" testID="icon" {...extra} />);
    expect(StyleSheet.flatten(drawn().props.style).fontSize).toBe(fontSize);
  });

  it.each([
    ['beside a text', {}, true],
    ['with its own label', { accessibilityLabel: 'Đóng' }, false],
    ['with its own role', { accessibilityRole: 'button' as const }, false],
    ['pressable itself', { onPress: () => undefined }, false],
  ])('%s is hidden from a screen reader: %p', (_case, extra, hidden) => {
    render(<Icon type="AntDesign" name="star" testID="icon" {...extra} />);
    expect(drawn().props['aria-hidden'] === true).toBe(hidden);
    expect(drawn().props.importantForAccessibility === 'no-hide-descendants').toBe(hidden);
    expect(screen.queryByTestId('icon') === null).toBe(hidden);
  });

  it('types glyph names by family: names the fonts lack are refused by the typecheck', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <>
        {/* @ts-expect-error misspelt AntDesign glyph */}
        <Icon type="AntDesign" name="chevron-lef" />
        {/* @ts-expect-error an Entypo glyph is no AntDesign glyph */}
        <Icon type="AntDesign" name="chevron-small-left" />
        {/* @ts-expect-error without a type the name is an Ionicons glyph */}
        <Icon name="chevron-small-left" />
        <Icon type="Entypo" name="chevron-small-left" />
      </>,
    );
    // The refused names are really missing from those fonts, the accepted one is not.
    const refused = warn.mock.calls.map((call) => String(call[0]));
    expect(refused).toEqual([
      expect.stringContaining('"chevron-lef" is not a valid icon name'),
      expect.stringContaining('"chevron-small-left" is not a valid icon name for family "anticon"'),
      expect.stringContaining(
        '"chevron-small-left" is not a valid icon name for family "ionicons"',
      ),
    ]);
    warn.mockRestore();
  });
});

describe('Icon before its glyph set has loaded', () => {
  type Families = typeof import('./iconFamilies');
  const families = jest.requireMock<Families>('./iconFamilies');
  const original = { ...families };

  afterEach(() => {
    families.takeFamily = original.takeFamily;
    families.loadFamily = original.loadFamily;
  });

  it('holds a box of the glyph size, then draws the glyph once the set arrives', async () => {
    let arrive: (set: unknown) => void = () => undefined;
    let held: unknown;
    families.takeFamily = () => held as ReturnType<Families['takeFamily']>;
    families.loadFamily = () =>
      new Promise((resolve) => {
        arrive = (set) => {
          held = set;
          resolve(set as Awaited<ReturnType<Families['loadFamily']>>);
        };
      });

    render(<Icon type="Feather" name="star" size={18} testID="icon" />);
    expect(screen.UNSAFE_queryAllByType(GLYPH_SETS.Feather)).toHaveLength(0);
    expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({
      width: 18,
      height: 18,
      lineHeight: 18,
    });
    // The box a screen reader would otherwise offer as an empty text is hidden as the glyph is.
    expect(drawn().props['aria-hidden']).toBe(true);

    await act(async () => arrive(GLYPH_SETS.Feather));
    const [glyph] = screen.UNSAFE_getAllByType(GLYPH_SETS.Feather);
    expect(glyph).toBeTruthy();
    // The glyph keeps the line box of the empty one, whatever line its font would have.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ height: 18, lineHeight: 18 });
  });
});
