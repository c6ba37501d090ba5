import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { sameCell, sameTree, type ListCellProps } from './ListCell';
import { listWindow } from './listWindow';

const styles = StyleSheet.create({ a: { padding: 1 }, b: { padding: 2 } });
const Row = ({ label }: { label: string; style?: unknown }) => <Text>{label}</Text>;
const onPress = () => undefined;

describe('sameTree', () => {
  it.each([
    ['one element twice', <Row key="k" label="a" />, null, true],
    ['equal props', <Row label="a" />, <Row label="a" />, true],
    ['a changed prop', <Row label="a" />, <Row label="b" />, false],
    ['another type', <Row label="a" />, <Text>a</Text>, false],
    ['another key', <Row key="1" label="a" />, <Row key="2" label="a" />, false],
    ['the same function', <Row label={onPress.name} />, <Row label={onPress.name} />, true],
    ['a new handler', <View onLayout={() => 1} />, <View onLayout={() => 1} />, false],
    ['a prop more', <Row label="a" />, <Row label="a" style={styles.a} />, false],
    [
      'style lists alike item by item',
      <View style={[styles.a, [styles.b, undefined]]} />,
      <View style={[styles.a, [styles.b, undefined]]} />,
      true,
    ],
    [
      'style lists that differ',
      <View style={[styles.a, styles.b]} />,
      <View style={[styles.a, styles.a]} />,
      false,
    ],
    [
      'a new inline style object',
      <View style={{ padding: 1 }} />,
      <View style={{ padding: 1 }} />,
      false,
    ],
    [
      'children alike',
      <View>
        <Row key="0" label="a" />
        <Row key="1" label="b" />
      </View>,
      <View>
        <Row key="0" label="a" />
        <Row key="1" label="b" />
      </View>,
      true,
    ],
    [
      'a child changed',
      <View>
        <Row key="0" label="a" />
        <Row key="1" label="b" />
      </View>,
      <View>
        <Row key="0" label="a" />
        <Row key="1" label="c" />
      </View>,
      false,
    ],
    ['a child less', [<Row key="0" label="a" />], [], false],
  ])('%s', (_name, a, b, alike) => {
    expect(sameTree(a, b ?? a)).toBe(alike);
  });
});

describe('sameCell', () => {
  const layout = () => undefined;
  const cell = (over: Partial<ListCellProps> = {}): ListCellProps => ({
    cellKey: 'k',
    index: 0,
    item: [1],
    style: undefined,
    onLayout: layout,
    onFocusCapture: () => undefined,
    children: [<Row key="r" label="a" />, undefined],
    ...over,
  });

  it('holds for a new data array and focus listener when the rows are alike', () => {
    expect(sameCell(cell(), cell({ item: [1], onFocusCapture: () => undefined }))).toBe(true);
  });

  it.each<[string, Partial<ListCellProps>]>([
    ['another key', { cellKey: 'j' }],
    ['another index', { index: 1 }],
    ['another layout listener', { onLayout: () => undefined }],
    ['another style', { style: styles.a }],
    ['a changed row', { children: [<Row key="r" label="b" />, undefined] }],
  ])('fails for %s', (_name, over) => {
    expect(sameCell(cell(), cell(over))).toBe(false);
  });
});

describe('a list with the kit window', () => {
  it('draws again only the rows that changed when the list updates', () => {
    const drawn: string[] = [];
    const Item = ({ label }: { label: string }) => {
      drawn.push(label);
      return <Text>{label}</Text>;
    };
    const list = (rows: string[], extra: number) => (
      <FlatList
        {...listWindow(7)}
        data={rows}
        extraData={extra}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Item label={item} />}
      />
    );
    const { rerender } = render(list(['a', 'b', 'c'], 0));
    expect(drawn).toEqual(['a', 'b', 'c']);
    drawn.length = 0;

    act(() => rerender(list(['a', 'b', 'c'], 1)));
    expect(drawn).toEqual([]);

    act(() => rerender(list(['a', 'B', 'c'], 2)));
    expect(drawn).toEqual(['B']);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('b')).toBeNull();
  });
});
