/** The shop tab: the mall and product categories, the banners and an endless grid of products. */
import React, { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, View, type ListRenderItem } from 'react-native';

import Api from '../../api/Api';
import BannerHome from '../../components/BannerHome';
import BigLabel from '../../components/BigLabel';
import CategoryHome from '../../components/CategoryHome';
import HeaderHome from '../../components/HeaderHome';
import NetworkStatus from '../../components/NetworkStatus';
import PagedGrid from '../../components/PagedGrid';
import ProductItem from '../../components/ProductItem';
import Layout from '../../constants/Layout';
import { productGridFooter } from '../../services/listFooter';
import Services from '../../services/Services';
import { usePagedList } from '../../services/usePagedList';
import { useAppSelector } from '../../store/hooks';
import type { ProductType } from '../../types/offers';
import MallCategoryGrid from './MallCategoryGrid';
import { toProduct } from '../../api/offerDecoders';
import { PRODUCT_PAGE_SIZE, productKey } from './productList';

export const NO_SHOP_PRODUCT_TEXT = 'Không có sản phầm nào';

const numColumns = Layout.isTablet ? 3 : 2;

const renderProduct: ListRenderItem<ProductType> = ({ item }) => <ProductItem item={item} fluid />;
/** Each page is a new random draw: a product may come twice, so a cell's key is its position. */
const cellKey = (product: ProductType, index: number): string => `${productKey(product)}@${index}`;

export default function ExchangeScreen() {
  const token = useAppSelector((state) => state.LUserReducer.token);
  const homeData = useAppSelector((state) => state.HomeReducer.data);

  const products = usePagedList<ProductType>({
    request: (skip, limit) =>
      Api.getListProductType({ skip, limit, sort: 'random', typeExchange: 'online' }),
    pageSize: PRODUCT_PAGE_SIZE,
    decode: toProduct,
    keyOf: productKey,
    // What the server draws is shown, repeats included; `skip` counts the entries received.
    showRepeats: true,
  });
  const { reload, loadMore } = products;
  useEffect(() => reload(), [reload]);

  // The refresh renews the cached home data only; the grid and the head stay as they are.
  const onRefresh = useCallback(() => {
    void Services.getHomeData({ tokenLogin: token, homeData });
  }, [token, homeData]);

  const header = (
    <View>
      <NetworkStatus />
      <MallCategoryGrid />
      <View style={styles.label}>
        <BigLabel title="Danh mục sản phẩm" color="#222222" />
      </View>
      <CategoryHome />
      <BannerHome position="home" />
      <View style={styles.label}>
        <BigLabel title="Dành Cho Bạn" color="#222222" />
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="exchange-screen">
      <StatusBar translucent backgroundColor="transparent" />
      <HeaderHome title="MUA SẮM" />
      <PagedGrid
        rows={products.state.rows}
        renderItem={renderProduct}
        keyOf={cellKey}
        numColumns={numColumns}
        footer={productGridFooter(products.state, PRODUCT_PAGE_SIZE, NO_SHOP_PRODUCT_TEXT, false)}
        onEndReached={loadMore}
        header={header}
        refreshTestID="shop-refresh"
        onRefresh={onRefresh}
        refreshing={false}
        testID="shop-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  label: { paddingHorizontal: 10, paddingTop: 14, paddingBottom: 6 },
});
