/*
 * Loads products of the given product's category once on mount and draws the others as a
 * horizontal row. The request's reply passes the success check, then relatedOf turns it into
 * records and removes the product itself, and the result goes into state. While that state is
 * empty the component renders nothing, so loading, failure and a category with no other product
 * look the same to the user.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import { writeLog } from '../../api/log';
import { isSuccess, replyList } from '../../api/reply';
import FastImage from '../../components/FastImage';
import Text from '../../components/Text';
import Layout from '../../constants/Layout';
import { openProductPage, type RouteNavigation } from '../../navigation/openRoute';
import { formatMoney } from '../../services/AppService/format';
import { productRecordList, type ProductType } from './productRecords';

const PINK = '#EB5A71';
/**
 * Computed once when the module loads; a 390-wide window gives tiles 117 wide, and pictures of the
 * same width and height.
 */
const ITEM = Layout.window.width * 0.3;

/** The category's products other than this one; the product itself is the entry of its own `id`. */
export function relatedOf(list: unknown[] | null, product: ProductType): ProductType[] {
  // A null list counts as no products, which hides the row.
  if (list === null) return [];
  // Ids are compared as strings, so 701 and '701' are the same product. An itemId is not looked
  // at.
  return productRecordList(list).filter((entry) => String(entry.id) !== String(product.id));
}

export interface RelatedProductsProps {
  productTypeInfo: ProductType;
  navigation: RouteNavigation;
}

/** "Sản Phẩm Liên Quan": a sideways row of other products of the category; a tap opens one on a new page. */
export default function RelatedProducts({ productTypeInfo, navigation }: RelatedProductsProps) {
  const [products, setProducts] = useState<ProductType[]>([]);
  useEffect(() => {
    // Cleared on unmount, so that a late reply does not set state on a block that is gone.
    let live = true;
    // The limit applies before the filter: if the product is among the 30 returned, at most 29
    // remain.
    Api.getProducts({ skip: 0, limit: 30, categoryId: productTypeInfo.categoryId })
      .then((reply) => {
        // An unsuccessful reply leaves the list empty and is not logged; the catch below sees
        // rejections and errors thrown while handling the reply.
        if (live && isSuccess(reply)) setProducts(relatedOf(replyList(reply), productTypeInfo));
      })
      .catch((error: unknown) =>
        writeLog('ERROR', { where: 'RelatedProducts.getProducts', message: String(error) }),
      );
    return () => {
      live = false;
    };
    // Loaded once, when the block is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (products.length === 0) return null;
  // Row keys join the id and the position, so entries with the same id still get distinct keys.
  return (
    <View testID="related-products">
      <Text style={styles.title}>Sản Phẩm Liên Quan</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {products.map((item, at) => (
          <Pressable
            key={`${String(item.id)}:${at}`}
            style={styles.item}
            onPress={() => openProductPage(navigation, item.id)}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? 'Sản phẩm'}
          >
            <FastImage
              source={{ uri: item.images?.[0] ?? '' }}
              style={styles.picture}
              resizeMode="cover"
            />
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
              {item.name ?? ''}
            </Text>
            <Text textStyle="bold" style={styles.price}>{`${formatMoney(item.price)} VNĐ`}</Text>
          </Pressable>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: PINK, fontSize: 16, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  row: { paddingHorizontal: 16 },
  item: { width: ITEM, marginRight: 8 },
  picture: { width: ITEM, height: ITEM },
  name: { color: '#464D53' },
  price: { color: PINK },
  end: { width: 40 },
});
