/*
 * Draws the cart kept in the store and turns presses into service calls or opened routes. `Cart`
 * reads the lines and the session token, `groupCart` sorts the lines by store, and each group
 * passes through `GroupCard` to one `LineRow` per line. No component keeps a quantity of its own:
 * a press calls `Services`, and the new number shows once the store's cart has changed. Deletion
 * has a single path, `confirmDeleteLine`, reached from the delete icon and from "-" at 1.
 */
import React, { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { openProductPage, openRoute, type RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import type { CartLine } from '../../types/cart';
import {
  groupCart,
  groupFooterText,
  linePriceText,
  quantityUp,
  type CartGroup,
} from './cartGroups';

const EMPTY_CART = require('../../assets/images/emptycart.png');

export interface CartProps {
  navigation: RouteNavigation;
}

export const CART_TITLE = 'Giỏ hàng';
export const EMPTY_CART_TEXT = 'Không có mặt hàng nào trong giỏ hàng !';
export const DELETE_LINE_TEXT = 'Xoá sản phẩm này khỏi giỏ hàng của bạn ?';
/**
 * The attribute type that `LineRow` leaves out of the chips. It is compared exactly, so the
 * spelling and accents must match those in the cart data.
 */
const UNIT_ATTRIBUTE = 'Đơn vị';

/**
 * The first picture's address, or an empty text when `images` is not a list or its first item is
 * not text. Callers can thus pass the result on as a string without checking it.
 */
const firstPicture = (line: CartLine): string =>
  Array.isArray(line.images) && typeof line.images[0] === 'string' ? line.images[0] : '';

/** Asks whether to delete the line; OK deletes it, "Đóng" keeps it. */
export function confirmDeleteLine(line: CartLine): void {
  Services.showComfirm({
    title: 'Xoá',
    content: DELETE_LINE_TEXT,
    textOk: 'Xoá',
    textCancer: 'Đóng',
    confirmImgUrl: firstPicture(line),
    // Runs only when the member agrees; until then the cart is untouched. A line without an id
    // can't be named to the service, so agreeing then deletes nothing.
    onOk: () => {
      if (line.id !== undefined) Services.deleteItemCart(line.id);
    },
  });
}

/** "-": one less, or at 1 the delete question. */
export function quantityDown(line: CartLine): void {
  // The service finds a line by its id, so without one there is nothing to change and no question
  // is asked.
  if (line.id === undefined) return;
  // A quantity of 3 becomes 2, but 1 never becomes 0 from here: the line stays at 1 while the
  // question is open and goes only if the member agrees.
  if (line.quantity === 1) confirmDeleteLine(line);
  else Services.changeQuantity(line.id, line.quantity - 1);
}

/**
 * One line of a card. It holds no state, so the quantity it shows is the one in the `line` it was
 * given, and both step buttons work out the next value from that same number.
 */
function LineRow({ line, navigation }: { line: CartLine; navigation: RouteNavigation }) {
  const picture = firstPicture(line);
  // A name that is not text becomes empty, since it is used both as the visible title and as the
  // picture button's accessibility label.
  const name = typeof line.name === 'string' ? line.name : '';
  // Attributes that are not a list give no chips. With a unit "Hộp" and a colour "Xanh", only
  // "Màu: Xanh" is drawn.
  const chips = (Array.isArray(line.attributes) ? line.attributes : []).filter(
    (attribute) => attribute?.type !== UNIT_ATTRIBUTE,
  );
  const id = String(line.id);
  return (
    <View style={styles.line} testID={`cart-line-${id}`}>
      <Pressable
        onPress={() => openProductPage(navigation, line.productTypeId)}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <FastImage source={{ uri: picture }} style={styles.picture} />
      </Pressable>
      <View style={styles.lineBody}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.lineName}>
          {name}
        </Text>
        <View style={styles.chips}>
          {chips.map((attribute, index) => (
            <View key={`${String(attribute.type)}-${index}`} style={styles.chip}>
              <Text style={styles.chipText}>{`${String(attribute.type ?? '')}: ${String(
                attribute.name ?? '',
              )}`}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.price}>{linePriceText(line)}</Text>
        <View style={styles.stepperRow}>
          <View style={styles.stepper}>
            <Pressable
              style={styles.step}
              onPress={() => quantityDown(line)}
              accessibilityRole="button"
              accessibilityLabel="Giảm số lượng"
              testID={`cart-minus-${id}`}
            >
              <Icon type="AntDesign" name="minus" size={16} color={Colors.TextBlack} />
            </Pressable>
            <Text style={styles.quantity} testID={`cart-quantity-${id}`}>
              {String(line.quantity)}
            </Text>
            <Pressable
              style={styles.step}
              onPress={() => {
                // As with "-", a line without an id is left alone, because the service could not
                // tell which line to change.
                if (line.id !== undefined) {
                  // `quantityUp` applies the stock limit before the service is called: 4 with a
                  // stock of 5 gives 5, and 5 stays 5. With no `total` there is no limit, so 3
                  // gives 4.
                  Services.changeQuantity(line.id, quantityUp(line.quantity, line.total));
                }
              }}
              accessibilityRole="button"
              accessibilityLabel="Tăng số lượng"
              testID={`cart-plus-${id}`}
            >
              <Icon type="AntDesign" name="plus" size={16} color={Colors.TextBlack} />
            </Pressable>
          </View>
          <Pressable
            onPress={() => confirmDeleteLine(line)}
            accessibilityRole="button"
            accessibilityLabel="Xoá"
            testID={`cart-delete-${id}`}
          >
            <Icon type="AntDesign" name="delete" size={20} color="grey" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * One store's card, with its own pay button. The rows, the footer text and the checkout all use
 * `group.child`, so what the member sees listed is what is handed on to be paid.
 */
function GroupCard({
  group,
  navigation,
  signedIn,
}: {
  group: CartGroup;
  navigation: RouteNavigation;
  /**
   * Worked out once in `Cart` and passed down, so all cards agree on whether a press leads to the
   * sign-in or the checkout.
   */
  signedIn: boolean;
}) {
  // Signed out, the press opens the sign-in and passes nothing about the cart, so the member has
  // to press again afterwards. Signed in, it hands over this store's lines only, as `groupCart`
  // prepared them: a line on flash sale at 50000 goes on with that price, while the store's own
  // line keeps its usual one.
  const pay = () => {
    if (!signedIn) openRoute(navigation, 'LoginScreen');
    else openRoute(navigation, 'CheckOut', { listProduct: group.child });
  };
  return (
    <View style={styles.card} testID={`cart-group-${String(group.id)}`}>
      <View style={styles.cardHead}>
        <Icon type="MaterialCommunityIcons" name="storefront-outline" size={22} color="black" />
        <Text textStyle="bold" numberOfLines={2} style={styles.storeName}>
          {group.name}
        </Text>
        <Pressable
          style={styles.payButton}
          onPress={pay}
          accessibilityRole="button"
          accessibilityLabel="Thanh Toán"
          testID={`cart-pay-${String(group.id)}`}
        >
          <Text style={styles.payText}>Thanh Toán</Text>
        </Pressable>
      </View>
      {group.child.map((line) => (
        <LineRow key={String(line.id)} line={line} navigation={navigation} />
      ))}
      <View style={styles.divider} />
      <Text textStyle="bold" style={styles.footer} testID={`cart-footer-${String(group.id)}`}>
        {groupFooterText(group.child)}
      </Text>
    </View>
  );
}

/**
 * The shopping cart, one card per selling store: quantities within the stock left, delete with
 * a question, a line's product page, and a checkout of one store's lines at a time.
 */
export default function Cart({ navigation }: CartProps) {
  // Each selector takes one value, so changes elsewhere in the store don't redraw the cart.
  const listCart = useAppSelector((state) => state.LCartReducer.listCart);
  const token = useAppSelector((state) => state.LUserReducer.token);
  // Regroups only when `listCart` is a different object, so a redraw caused by the token alone
  // reuses the same groups. A changed cart must therefore arrive as a new object; a line altered
  // in place would leave the old groups on screen. A missing cart counts as empty.
  const groups = useMemo(() => groupCart(listCart ?? {}), [listCart]);
  // Anything but a non-empty text counts as signed out, so a missing token sends the member to the
  // sign-in.
  const signedIn = typeof token === 'string' && token !== '';

  return (
    <View style={styles.screen} testID="cart-screen">
      <HeaderCustom back title={CART_TITLE} />
      <FlatList
        data={groups}
        keyExtractor={(group) => String(group.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <GroupCard group={item} navigation={navigation} signedIn={signedIn} />
        )}
        ListEmptyComponent={
          <View testID="cart-empty">
            <FastImage source={EMPTY_CART} style={styles.empty} resizeMode="contain" />
            <Text style={styles.emptyText}>{EMPTY_CART_TEXT}</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * Line pictures have a fixed size of 80 by 80 because a picture loaded from an address has no size
 * of its own in the layout. The empty cart's picture spans the window and takes 19/25 of that
 * width as its height: a window 375 wide gives 285.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  list: { paddingBottom: 24 },
  card: { backgroundColor: '#ffffff', marginTop: 10, paddingHorizontal: 12, paddingVertical: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  storeName: { flex: 1, marginHorizontal: 8, fontSize: 15 },
  payButton: {
    backgroundColor: Colors.Primary,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  payText: { color: '#ffffff', fontWeight: 'bold', textTransform: 'uppercase' },
  line: { flexDirection: 'row', paddingVertical: 8 },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: '#EEEEEE' },
  lineBody: { flex: 1, marginLeft: 10 },
  lineName: { fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    paddingHorizontal: 6,
    marginRight: 6,
    marginBottom: 4,
  },
  chipText: { fontSize: 12, color: 'grey' },
  price: { color: Colors.Price, marginTop: 2 },
  stepperRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { minWidth: 36, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 8 },
  footer: { textAlign: 'right', fontSize: 13, textTransform: 'uppercase' },
  empty: { width: Layout.window.width, height: (Layout.window.width * 19) / 25 },
  emptyText: { textAlign: 'center', marginTop: 12 },
});
