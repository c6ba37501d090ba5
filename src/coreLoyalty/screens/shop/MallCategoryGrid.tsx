/** The mall categories of the shop tab, four to a row; a tap gives touch feedback only. */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import { isSuccess, recordList, replyList } from '../../api/reply';
import FastImage from '../../components/FastImage';
import Text from '../../components/Text';
import Layout from '../../constants/Layout';
import type { Category } from '../../types/content';

const cellWidth = Layout.window.width / 4;
const frameSize = cellWidth * (Layout.isTablet ? 0.45 : 0.6);

export default function MallCategoryGrid() {
  const [categories, setCategories] = useState<Category[]>([]);

  useEffect(() => {
    let mounted = true;
    void Api.getCategory({ type: 'ruduvezaz' }).then((reply) => {
      if (mounted && isSuccess(reply) && replyList(reply) !== null) {
        setCategories(recordList(reply) as Category[]);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (categories.length === 0) return null;
  return (
    <View style={styles.grid} testID="mall-category-grid">
      {categories.map((category, index) => (
        <Pressable
          key={`${String(category.id)}-${index}`}
          style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={category.name ?? ''}
          testID="mall-category"
        >
          <View style={styles.frame}>
            <FastImage
              source={{ uri: typeof category.image === 'string' ? category.image : undefined }}
              resizeMode="contain"
              style={styles.picture}
            />
          </View>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {category.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  cell: { width: cellWidth, alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  frame: {
    width: frameSize,
    height: frameSize,
    borderRadius: frameSize / 2,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: frameSize * 0.7, height: frameSize * 0.7 },
  name: { fontSize: 12, textAlign: 'center', marginTop: 4, paddingHorizontal: 4 },
});
