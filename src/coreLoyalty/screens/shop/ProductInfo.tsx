/*
 * Loads one product from the route's `id` and draws its page, or says why it cannot. The mount
 * effect asks for the product first and puts it in `detail`, which is enough to replace the
 * skeleton; a second request then brings the item, and with it the stores and suggestions are
 * filled in. Both records are also handed to `ProductService` under the route's `id`. A load that
 * fails sets `failure`, shown for as long as there is no `detail`. While the page scrolls, the
 * scroll view reports its offset into `scrollY`, which the header reads.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import { writeLog } from '../../api/log';
import { isRecord, isSuccess, replyMessage } from '../../api/reply';
import ErrorBoundary from '../../components/ErrorBoundary';
import FadingScrollView from '../../components/FadingScrollView';
import Icon from '../../components/Icon';
import ErrorView from '../../components/ErrorView';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { BACK_TEXT } from '../../constants/texts';
import Layout from '../../constants/Layout';
import { readAppConfig } from '../../config';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import type { RouteNavigation } from '../../navigation/openRoute';
import ProductService from '../../services/ProductService';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import type { StoreProfile } from '../../types/cart';
import FlashSaleBanner from './FlashSaleBanner';
import ItemHome from './ItemHome';
import ProductBuyBar from './ProductBuyBar';
import ProductDescription from './ProductDescription';
import ProductGallery from './ProductGallery';
import ProductHeader from './ProductHeader';
import {
  hasPrice,
  itemIdOf,
  listOf,
  productRecordList,
  type ProductItemInfo,
  type ProductType,
  type ProductTypeDetail,
} from './productRecords';
import { showsOutOfStock, STATUS_BAR_SWITCH } from './productPage';
import ProductSkeleton from './ProductSkeleton';
import ProductSummary from './ProductSummary';
import RelatedProducts from './RelatedProducts';
import StoreItem from './StoreItem';

/**
 * Used twice for one failure: as the text on the page and as the message shown after going back.
 */
export const NOT_FOUND_TEXT = 'Không tìm thấy sản phẩm';

export interface ProductInfoProps {
  navigation: RouteNavigation;
  route: RouteProp<{ ProductInfo: MainStackParamList['ProductInfo'] }, 'ProductInfo'>;
}

/** The `productTypeId` of an `id` param: its number, or none for a missing, empty or non-numeric one. */
export function productTypeIdOf(id: unknown): number | null {
  // `Number('')` and `Number(null)` are both 0, so without this check an absent id would ask for
  // product 0.
  if (id === undefined || id === null || id === '') return null;
  const n = Number(id);
  // '12' gives 12 and 'abc' gives none, as it turns into NaN. Blank text such as '  ' turns into 0
  // and passes the finite check, so the trim is what rejects it.
  return Number.isFinite(n) && String(id).trim() !== '' ? n : null;
}

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleBar} />
      <Text textStyle="bold" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The product page: gallery, flash-sale banner or summary, description, supplying stores,
 * products to use with it and related products, under a header that fades in as it scrolls.
 * It loads once per opening.
 */
export default function ProductInfo({ navigation, route }: ProductInfoProps) {
  // A page opened without params has an undefined id, which is a valid case: the load then asks
  // without a `productTypeId`.
  const id = route.params?.id;
  const token = useAppSelector((state) => state.LUserReducer.token);
  // The initializer runs on the first render only, so the banner keeps getting the same opening
  // time however often scrolling redraws the page.
  const [openedAt] = useState(() => Date.now());
  // Set only after `productTypeInfo` has been checked to be a record, and before the item is
  // known.
  const [detail, setDetail] = useState<ProductTypeDetail | null>(null);
  // Null means two things: the item reply is still awaited, or it brought no item. Code that reads
  // it must accept null on a page that is already drawn.
  const [item, setItem] = useState<ProductItemInfo | null>(null);
  const [storeInfos, setStoreInfos] = useState<StoreProfile[]>([]);
  const [suggestions, setSuggestions] = useState<ProductType[]>([]);
  const [scrollY, setScrollY] = useState(0);
  // What went wrong when the product cannot be shown: the page says it instead of loading on.
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    // Turned off by the cleanup. Each step that follows an `await` checks it, so a late reply
    // neither sets state nor navigates once the page is gone.
    let live = true;
    // Leaves the page and shows the message on the one before. The failure is set first, so if the
    // page stays on screen after `goBack` it shows the text and a back button instead of the
    // skeleton.
    const notFound = () => {
      if (!live) return;
      setFailure(NOT_FOUND_TEXT);
      navigation.goBack();
      Services.showMessage({ content: NOT_FOUND_TEXT });
    };
    const productTypeId = productTypeIdOf(id);
    const load = async () => {
      // Tells an unreadable id from a missing one, since `productTypeId` is null for both. 'abc'
      // ends here without a request; undefined, null or '' goes on to the request.
      if (id !== undefined && id !== null && id !== '' && productTypeId === null) {
        notFound();
        return;
      }
      // Without an id the field is left out altogether rather than sent as null.
      const fields =
        productTypeId === null
          ? { typeExchange: 'online' }
          : { productTypeId, typeExchange: 'online' };
      const reply = await Api.getProductInfo(fields);
      if (!live) return;
      // A reply that carries a code and is no success shows its own message and stays on the page,
      // unlike `notFound`, which goes back. A reply without a code falls through to the data check
      // below.
      if (isRecord(reply) && reply.code !== undefined && reply.code !== null && !isSuccess(reply)) {
        setFailure(replyMessage(reply));
        Services.showMessage({ content: replyMessage(reply) });
        return;
      }
      const data =
        isSuccess(reply) && isRecord(reply.data) ? (reply.data as ProductTypeDetail) : null;
      // The rest of the load and the drawing read `productTypeInfo` without further checks, so a
      // reply lacking it counts as not found.
      if (data === null || !isRecord(data.productTypeInfo)) {
        notFound();
        return;
      }
      // Set before the item request, so the product is on screen while its stock is still being
      // asked for.
      setDetail(data);
      // Without an item id there is no stock to ask for: the stock left stays unknown.
      const itemId = itemIdOf(data.productTypeInfo);
      const itemReply = itemId === null ? null : await Api.getProductItemInfo({ itemId });
      // Checked again because the page may have been left during the second wait.
      if (!live) return;
      // An item reply without `itemInfo` is no failure: the item stays null and the page goes on.
      const itemInfo =
        isRecord(itemReply) && isRecord(itemReply.itemInfo)
          ? (itemReply.itemInfo as ProductItemInfo)
          : null;
      // Stores and suggestions come from the first reply but are set only here, so those sections
      // fill in after the item request has ended.
      setStoreInfos(listOf<StoreProfile>(data.storeInfos));
      setSuggestions(productRecordList(data.productTypeInfo.suggestionItems));
      setItem(itemInfo);
      // The route's id as it came, not the parsed number. Object keys are text, so 12 and '12'
      // lead to the same entry.
      const key = id as string | number;
      ProductService.setProduct({ [key]: data });
      // An unknown item is stored as an empty object, while the page's own state keeps null.
      ProductService.setProductItem({ [key]: itemInfo ?? {} });
    };
    // `load` is async, so a rejected request or a throw in any of its steps arrives here. The log
    // is written even after the page has gone; `notFound` then does nothing.
    load().catch((error: unknown) => {
      writeLog('ERROR', { where: 'ProductInfo.load', message: String(error) });
      notFound();
    });
    return () => {
      live = false;
    };
    // The page loads once per opening; params changes and focus do not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const statusBar = <StatusBar translucent backgroundColor="transparent" />;
  const product = detail?.productTypeInfo;
  // `detail` is never set without a product, so the second test mainly narrows the type for the
  // code below. A failure text alone does not lead here once `detail` is set.
  if (!detail || !product) {
    return (
      <View style={styles.page}>
        {statusBar}
        {failure === null ? (
          <ProductSkeleton />
        ) : (
          <View style={styles.failure} testID="product-failure">
            <Icon type="AntDesign" name="warning" size={48} color="#FF9800" />
            <Text style={styles.failureText}>{failure}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={BACK_TEXT}
              onPress={() => navigation.goBack()}
              style={styles.failureBack}
              testID="product-failure-back"
            >
              <Text textStyle="bold" style={styles.failureBackText}>
                {BACK_TEXT}
              </Text>
            </Pressable>
          </View>
        )}
        <ProductHeader scrollY={0} navigation={navigation} />
      </View>
    );
  }

  // The page's own rules run here; a failure among them shows the error page in its place.
  let overlay: boolean;
  // An error boundary catches only what the components below it throw. This call runs in the
  // page's own render, so it needs its own catch.
  try {
    // The result decides two things at once: true covers the gallery and removes the buy bar,
    // false does the opposite. Only a `disableDepot` of exactly true counts as set.
    overlay = showsOutOfStock(detail, item, readAppConfig('disableDepot') === true);
  } catch (error) {
    // This early return, like the one for a missing product, has to stay below all the hooks,
    // which must run in the same order on every render.
    return <ErrorView error={error} canBack />;
  }

  // A flash-sale price puts the banner in place of the summary, so the two are never drawn
  // together. The store and suggestion keys add the position to the id, as in '501:0', and so stay
  // unique when ids are missing or repeated. The header comes last in order to be drawn over the
  // scrolling content.
  return (
    <ErrorBoundary canBack>
      <View style={styles.page}>
        {statusBar}
        <FadingScrollView
          switchAt={STATUS_BAR_SWITCH}
          onOffset={setScrollY}
          testID="product-scroll"
        >
          <View>
            <ProductGallery data={product.images ?? []} />
            {overlay ? (
              <View style={styles.overlay} testID="product-out-of-stock">
                <View style={styles.overlayBox}>
                  <Text style={styles.overlayText}>Tạm hết hàng</Text>
                </View>
              </View>
            ) : null}
          </View>
          {hasPrice(product.flashSalePrice) ? (
            <FlashSaleBanner detail={detail} openedAt={openedAt} />
          ) : (
            <View style={styles.inset}>
              <ProductSummary
                navigation={navigation}
                productTypeInfo={product}
                tokenLogin={token}
              />
            </View>
          )}
          <View style={styles.band} />
          <View style={styles.thinLine} />
          <View style={styles.inset}>
            <ProductDescription productTypeInfo={product} />
          </View>
          <View style={styles.thinLine} />
          <View style={styles.grey}>
            <SectionTitle title="Cửa hàng cung cấp" />
            {storeInfos.map((store, at) => (
              <StoreItem key={`${String(store.id)}:${at}`} item={store} />
            ))}
          </View>
          {suggestions.length > 0 ? (
            <View style={styles.grey}>
              <SectionTitle title="Sản phẩm dùng kèm" />
              <View style={styles.tiles}>
                {suggestions.map((entry, at) => (
                  <ItemHome key={`${String(entry.id)}:${at}`} item={entry} index={at} />
                ))}
              </View>
            </View>
          ) : null}
          <RelatedProducts productTypeInfo={product} navigation={navigation} />
          <View style={styles.bottomSpace} />
        </FadingScrollView>
        {!overlay ? (
          <ProductBuyBar
            product={detail}
            productItem={item}
            store={detail.storeInfo}
            navigation={navigation}
          />
        ) : null}
        <ProductHeader productTypeInfo={product} scrollY={scrollY} navigation={navigation} />
      </View>
    </ErrorBoundary>
  );
}

/**
 * Read once when the module loads. It gives the out-of-stock cover the window's width on both
 * sides, so a 390 wide window gets a 390 by 390 square.
 */
const SIDE = Layout.window.width;

/**
 * The cover is positioned absolutely inside the view that wraps the gallery, so it lies over the
 * pictures and scrolls away with them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failureText: { fontSize: 16, color: '#546E7A', marginTop: 16, textAlign: 'center' },
  failureBack: {
    marginTop: 20,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.Primary,
  },
  failureBackText: { fontSize: 15, color: '#fff' },
  inset: { paddingHorizontal: 15 },
  band: { height: 10, backgroundColor: '#F5F6F8' },
  thinLine: { height: 1.2, backgroundColor: '#F5F6F8' },
  grey: { backgroundColor: '#F5F6F8', paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  titleBar: { width: 3, height: 25, backgroundColor: Colors.Primary, marginRight: 8 },
  title: { fontSize: 18, color: Colors.TextPrimary },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIDE,
    height: SIDE,
    backgroundColor: 'rgba(128,128,128,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayBox: { backgroundColor: '#333333', borderRadius: 10, padding: 12 },
  overlayText: { color: '#fff', fontSize: 35 },
  bottomSpace: { height: 100 },
});
