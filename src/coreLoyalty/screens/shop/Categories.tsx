/** The two-pane browser of the product category tree. */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { withoutRepeatedIds } from '../../services/categoryChoice';
import Services from '../../services/Services';
import { useAppStore } from '../../store/hooks';
import { isRecord } from '../../api/reply';
import type { Category } from '../../types/content';

const ALL_PRODUCTS_TEXT = 'Xem tất cả sản phẩm của danh mục này';
const CATEGORIES_TITLE = 'Tất cả danh mục';

const leftWidth = Layout.window.width / 4;
const rightWidth = (Layout.window.width * 3) / 4;
const cellWidth = rightWidth / 3;

export interface CategoriesProps {
  navigation: RouteNavigation;
}

/** The parent categories held when the browser opens; later store changes do not reach it. */
function parentsOf(stored: unknown): Category[] {
  return Array.isArray(stored) ? (stored.filter(isRecord) as Category[]) : [];
}

export default function Categories({ navigation }: CategoriesProps) {
  const store = useAppStore();
  const [parents] = useState(() =>
    parentsOf(store.getState().LCategoriesReducer?.categoriesParent),
  );
  const [chosenIndex, setChosenIndex] = useState(0);
  const column = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  const chosen: Category | undefined = parents[chosenIndex];
  const children = withoutRepeatedIds(
    Array.isArray(chosen?.children) ? chosen.children.filter(isRecord) : [],
  );

  const choose = (index: number) => {
    column.current?.scrollTo({ y: offsets.current[index] ?? 0, animated: true });
    Services.playLayoutAnimation();
    setChosenIndex(index);
  };
  const openList = (category: Category | undefined) =>
    openRoute(navigation, 'ListProduct', { categoryId: category?.id, title: category?.name });

  return (
    <View style={styles.page} testID="categories">
      <HeaderCustom title={CATEGORIES_TITLE} back />
      <View style={styles.panes}>
        <ScrollView
          ref={column}
          style={styles.left}
          accessibilityRole="radiogroup"
          accessibilityLabel={CATEGORIES_TITLE}
        >
          {parents.map((parent, index) => {
            const active = index === chosenIndex;
            return (
              <Pressable
                key={`${String(parent.id)}-${index}`}
                onLayout={(event) => {
                  offsets.current[index] = event.nativeEvent.layout.y;
                }}
                onPress={() => choose(index)}
                style={[styles.parent, active && styles.parentOn]}
                accessibilityRole="radio"
                accessibilityLabel={parent.name ?? ''}
                accessibilityState={{ checked: active }}
                aria-checked={active}
                testID="category-parent"
              >
                <FastImage
                  source={{ uri: typeof parent.image === 'string' ? parent.image : undefined }}
                  style={styles.parentImage}
                />
                <Text textStyle="bold" style={styles.parentName}>
                  {parent.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.right} contentContainerStyle={styles.grid}>
          {children.length === 0 ? (
            <View style={styles.none}>
              <Text>Không có danh mục con nào</Text>
              <Pressable
                onPress={() => openList(chosen)}
                style={styles.allButton}
                accessibilityRole="button"
                accessibilityLabel={ALL_PRODUCTS_TEXT}
                testID="category-all-products"
              >
                <Text style={styles.allText}>{ALL_PRODUCTS_TEXT}</Text>
              </Pressable>
            </View>
          ) : (
            children.map((child, index) => (
              <Pressable
                key={`${String(child.id)}-${index}`}
                onPress={() => openList(child)}
                style={styles.cell}
                accessibilityRole="button"
                accessibilityLabel={child.name ?? ''}
                testID="category-child"
              >
                <FastImage
                  source={{ uri: typeof child.image === 'string' ? child.image : undefined }}
                  style={styles.cellImage}
                />
                <Text style={styles.cellName}>{child.name}</Text>
              </Pressable>
            ))
          )}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  panes: { flex: 1, flexDirection: 'row' },
  left: { width: leftWidth, flexGrow: 0, backgroundColor: '#f0f0f0' },
  parent: { alignItems: 'center', paddingVertical: 10 },
  parentOn: { backgroundColor: '#ffffff' },
  parentImage: { width: leftWidth * 0.6, height: leftWidth * 0.6 },
  parentName: { fontSize: 11, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
  right: { width: rightWidth },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: cellWidth, alignItems: 'center', padding: 6 },
  cellImage: { width: cellWidth * 0.7, height: cellWidth * 0.7 },
  cellName: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  none: { width: rightWidth, alignItems: 'center', paddingTop: 30 },
  allButton: {
    marginTop: 12,
    backgroundColor: Colors.Primary,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
  },
  allText: { color: '#ffffff' },
});
