import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import BottomSheet from '../../components/BottomSheet';
import { FadeGradient } from '../../components/FadeGradient';
import FastImage from '../../components/FastImage';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { showToast } from '../../services/toast';
import { APP_EVENTS, useAppEvent } from '../../services/appEvents';
import CartService from '../../services/CartService';
import { openStoreChat } from '../../services/storeChat';
import type { StoreProfile } from '../../types/cart';
import {
  buildChoices,
  isChoiceEnabled,
  pressChoice,
  shownGroups,
  stepQuantity,
  type AttributeGroup,
  type ChoiceState,
} from './productChoice';
import { money } from './productPage';
import { stockLeft, type ProductItemInfo, type ProductTypeDetail } from './productRecords';

export const ADDED_TEXT = 'Thêm vào giỏ hàng thành công';

/** What the variant sheet says of a product that has no variant to buy. */
export const NOTHING_TO_CHOOSE_TEXT = 'Sản phẩm này hiện chưa có phân loại nào để đặt mua.';
const PICTURE = Layout.window.width * 0.22;
const TILE = Layout.window.width * 0.2;
/** The bottom inset of phones with a notch (0 on others). */
const BOTTOM_INSET = initialWindowMetrics?.insets.bottom ?? 0;

export interface ProductBuyBarProps {
  product: ProductTypeDetail;
  productItem?: ProductItemInfo | null;
  store?: StoreProfile;
  navigation: RouteNavigation;
}

function AttributeGroupView({
  group,
  state,
  onPress,
}: {
  group: AttributeGroup;
  state: ChoiceState;
  onPress: (group: AttributeGroup, index: number) => void;
}) {
  const picture = group.displayType === 'productImage';
  return (
    <View>
      <View style={styles.groupLine} />
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={group.name}>
        {group.children.map((choice, at) => {
          const enabled = isChoiceEnabled(choice, state.active);
          const selected = state.active[group.name]?.id === choice.id;
          return (
            <Pressable
              key={choice.id}
              disabled={!enabled}
              onPress={() => onPress(group, at)}
              accessibilityRole="radio"
              accessibilityLabel={choice.name}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              style={
                picture
                  ? [styles.tile, { borderColor: selected ? Colors.Primary : '#9E9E9E' }]
                  : [styles.chip, { backgroundColor: selected ? Colors.Primary : '#E0E0E0' }]
              }
            >
              {picture ? (
                <>
                  <FastImage
                    source={{ uri: choice.image ?? '' }}
                    style={[styles.tilePicture, !enabled && styles.faded]}
                    resizeMode="contain"
                  />
                  {selected ? <View style={styles.mark} /> : null}
                </>
              ) : (
                <Text
                  style={[
                    styles.chipText,
                    { color: selected ? '#fff' : Colors.Text },
                    !enabled && styles.dim,
                  ]}
                >
                  {choice.name}
                </Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bar at the foot of the product page: the store chat (once a store card has sent its
 * store), "Thêm vào giỏ" and " MUA NGAY", both opening the variant sheet that fills the cart.
 */
export default function ProductBuyBar({
  product,
  productItem,
  store,
  navigation,
}: ProductBuyBarProps) {
  const [choices, setChoices] = useState(() => buildChoices(product));
  const [showModal, setShowModal] = useState(false);
  const [typeBuy, setTypeBuy] = useState<'buynow' | 'addcart'>('buynow');
  const [quantity, setQuantity] = useState(1);
  const [storeInfo, setStoreInfo] = useState<StoreProfile>({});
  useAppEvent(APP_EVENTS.setProduct, (payload) => setStoreInfo(payload ?? {}));

  const open = (kind: 'buynow' | 'addcart') => {
    setTypeBuy(kind);
    setShowModal(true);
  };
  const chosen = choices.productActive;
  // A product with no variant offers nothing to buy: the sheet says so instead of its choices.
  const sellable = (product.productInfos ?? []).length > 0;
  const info = product.productTypeInfo ?? {};
  const shown = chosen ?? info;
  const picture = chosen
    ? (chosen.images?.[0] ?? storeInfo.logo)
    : (info.thumbnail as string | undefined);

  const confirm = () => {
    if (!chosen) return;
    setShowModal(false);
    const left = stockLeft(productItem);
    CartService.addCart({
      product: chosen,
      quantity,
      storeInfo: store,
      ...(left === null ? {} : { total: left }),
    });
    if (typeBuy === 'buynow') {
      openRoute(navigation, 'Cart');
    } else {
      showToast({
        type: 'success',
        text1: (
          <Text textStyle="bold" style={styles.toastText}>
            {ADDED_TEXT}
          </Text>
        ),
        visibilityTime: 500,
        topOffset: Layout.statusbarHeight + 10,
      });
    }
  };

  const chatLink = typeof storeInfo.chatLink === 'string' ? storeInfo.chatLink : '';
  return (
    <View style={styles.bar} testID="product-buy-bar">
      <View style={[styles.pill, styles.left]}>
        {chatLink !== '' ? (
          <>
            <Pressable
              style={styles.leftButton}
              onPress={() => void openStoreChat(chatLink)}
              accessibilityRole="button"
              accessibilityLabel="Chat Ngay"
            >
              <Icon type="AntDesign" name="wechat" size={24} color="#515C6F" />
              <Text style={styles.small}>Chat Ngay</Text>
            </Pressable>
            <View style={styles.divider} />
          </>
        ) : null}
        <Pressable
          style={styles.leftButton}
          onPress={() => open('addcart')}
          accessibilityRole="button"
          accessibilityLabel="Thêm vào giỏ"
        >
          <Icon type="AntDesign" name="shopping-cart" size={24} color="#515C6F" />
          <Text style={styles.small}>Thêm vào giỏ</Text>
        </Pressable>
      </View>
      <Pressable
        style={[styles.pill, styles.right]}
        onPress={() => open('buynow')}
        accessibilityRole="button"
        accessibilityLabel="Mua ngay"
      >
        <Text textStyle="bold" style={styles.buyText}>
          {' MUA NGAY'}
        </Text>
        <Icon type="FontAwesome" name="chevron-circle-right" size={28} color="#fff" />
      </Pressable>
      <BottomSheet
        visible={showModal}
        onClose={() => setShowModal(false)}
        title="Chọn sản phẩm"
        heightRatio={0.5}
        testID="variant-sheet"
      >
        <ScrollView style={styles.sheetBody} contentContainerStyle={styles.sheetContent}>
          <View style={styles.head}>
            <FastImage
              source={{ uri: picture ?? '' }}
              style={styles.picture}
              resizeMode="contain"
            />
            <View style={styles.headText}>
              <Text textStyle="bold" style={styles.name}>
                {shown.name ?? ''}
              </Text>
              <Text style={styles.short}>{info.shortDescription ?? ''}</Text>
              <Text textStyle="bold" style={styles.price}>
                {money(shown.paymentCash)}
              </Text>
              {shown.isOriginPrice === true ? (
                <View style={styles.row}>
                  <Text style={styles.origin}>{money(shown.originPrice)}</Text>
                  {Number(shown.percentDecrease) > 0 ? (
                    <Text style={styles.grey}>{` -${String(shown.percentDecrease)}%`}</Text>
                  ) : null}
                </View>
              ) : null}
            </View>
          </View>
          {sellable ? (
            <>
              {shownGroups(choices.data).map((group) => (
                <AttributeGroupView
                  key={group.name}
                  group={group}
                  state={choices}
                  onPress={(g, at) =>
                    setChoices((state) => pressChoice(state, g.name, g.children[at]))
                  }
                />
              ))}
              <View style={styles.quantityRow}>
                <Text>Chọn số lượng:</Text>
                <Pressable
                  onPress={() => setQuantity((q) => stepQuantity(q, -1))}
                  accessibilityRole="button"
                  accessibilityLabel="Giảm số lượng"
                  style={styles.step}
                >
                  <Icon type="SimpleLineIcons" name="minus" size={24} color="#757575" />
                </Pressable>
                <Text textStyle="bold" style={styles.quantity} testID="variant-quantity">
                  {String(quantity)}
                </Text>
                <Pressable
                  onPress={() => setQuantity((q) => stepQuantity(q, 1))}
                  accessibilityRole="button"
                  accessibilityLabel="Tăng số lượng"
                  style={styles.step}
                >
                  <Icon type="SimpleLineIcons" name="plus" size={24} color="#757575" />
                </Pressable>
              </View>
            </>
          ) : (
            <Text style={styles.none} testID="variant-none">
              {NOTHING_TO_CHOOSE_TEXT}
            </Text>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            disabled={!chosen}
            onPress={confirm}
            accessibilityRole="button"
            accessibilityState={{ disabled: !chosen }}
            style={[styles.confirm, !chosen && styles.confirmOff]}
            testID="variant-confirm"
          >
            {chosen ? (
              <FadeGradient
                colors={Colors.primaryGradient ?? [Colors.Primary ?? '#D02D34']}
                height={40}
                style={styles.confirmFill}
                testID="variant-confirm-fill"
              />
            ) : null}
            <Text textStyle="bold" style={styles.confirmText}>
              {typeBuy === 'addcart' ? 'Thêm Vào Giỏ' : 'Mua Ngay'}
            </Text>
          </Pressable>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    // On the bottom inset where the phone has one, else with room above the pills.
    paddingBottom: BOTTOM_INSET,
    paddingTop: BOTTOM_INSET > 0 ? 0 : 16,
  },
  // The choices scroll; the confirm button stays in view at the sheet's foot.
  sheetBody: { flex: 1 },
  sheetContent: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: BOTTOM_INSET > 0 ? BOTTOM_INSET : 12,
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  none: { marginTop: 20, fontSize: 14, color: '#616161', textAlign: 'center' },
  pill: { width: '45%', height: 50, borderRadius: 25, flexDirection: 'row', alignItems: 'center' },
  left: { backgroundColor: '#E7EAF0', justifyContent: 'space-evenly' },
  right: { backgroundColor: '#D02D34', justifyContent: 'center' },
  leftButton: { alignItems: 'center' },
  small: { fontSize: 10, color: '#515C6F' },
  divider: { width: 1, height: 24, backgroundColor: '#515C6F' },
  buyText: { color: '#fff', marginRight: 6 },
  head: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE },
  headText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, color: '#333333' },
  short: { fontSize: 12 },
  price: { fontSize: 16, color: Colors.Price },
  row: { flexDirection: 'row' },
  origin: { fontSize: 14, color: Colors.grey500, textDecorationLine: 'line-through' },
  grey: { color: 'grey' },
  groupLine: { height: 1, backgroundColor: '#eeeeee', marginVertical: 19 },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: 70,
    height: 46,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  chipText: { fontSize: 12 },
  dim: { opacity: 0.2 },
  tile: { width: TILE, height: TILE, borderWidth: 1, margin: 4 },
  tilePicture: { width: '100%', height: '100%' },
  faded: { opacity: 0.3 },
  mark: { position: 'absolute', top: 0, right: 0, width: 18, height: 18, backgroundColor: 'red' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  step: { paddingHorizontal: 10 },
  quantity: { fontSize: 15 },
  confirm: {
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOff: { backgroundColor: '#E0E0E0' },
  confirmFill: { position: 'absolute', left: 0, right: 0, top: 0 },
  toastText: { fontSize: 14, color: '#333333' },
  confirmText: { color: '#fff' },
});
