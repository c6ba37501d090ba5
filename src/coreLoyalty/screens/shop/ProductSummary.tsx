/*
 * Draws the text part of the product page and owns its like and share actions. On mount it asks
 * for the share link and, with a `tokenLogin`, for the like state; the two requests are
 * independent, so one can fail without the other. The heart's state lives in `useLikeToggle`: the
 * reply sets it through `setIsLike`, and presses go through `toggle`. Prices and points come ready
 * as texts from the page's rules, and this block only decides which of them to place.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { share } from '../../../platform/share';
import Api from '../../api/Api';
import { writeLog } from '../../api/log';
import { isSuccess, textField } from '../../api/reply';
import Icon from '../../components/Icon';
import ImageAssets from '../../constants/ImageAssets';
import LikeButton from '../../components/LikeButton';
import { useLikeToggle } from '../../components/useLikeToggle';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { useAppSelector } from '../../store/hooks';
import { earnedPointsText, summaryPrice } from './productPage';
import { itemIdOf, type ProductType } from './productRecords';

const GREY = '#909090';
/**
 * Scales with the window from 15 at a width of 375, so a 390 wide window gives 15.6. It is worked
 * out once, when the module loads.
 */
const LOGO = (15 * Layout.window.width) / 375;

/**
 * An `Error` is logged by its message alone, since `String(error)` would put the 'Error: ' prefix
 * before it. Any other thrown value is turned into text.
 */
const logFailure = (where: string, error: unknown) =>
  writeLog('ERROR', { where, message: error instanceof Error ? error.message : String(error) });

export interface ProductSummaryProps {
  navigation: RouteNavigation;
  productTypeInfo: ProductType;
  tokenLogin?: string | null;
}

/** The product's name, share and like buttons, price by payment kind and points earned. */
export default function ProductSummary({
  navigation,
  productTypeInfo,
  tokenLogin,
}: ProductSummaryProps) {
  // A second source for the token, used only when the prop is empty at the time of a press.
  const storeToken = useAppSelector((state) => state.LUserReducer.token);
  // Stays '' until the link arrives, and for good if the request fails. A share pressed then sends
  // an empty message.
  const [linkShare, setLinkShare] = useState('');
  // A product without an item id can be neither liked nor shared: nothing is asked for it.
  const itemId = itemIdOf(productTypeInfo);
  // Hooks must run on every render, so this one is called even without an item id, with null
  // turned into undefined.
  const { isLike, setIsLike, toggle } = useLikeToggle(itemId ?? undefined, 'ProductSummary');

  useEffect(() => {
    // Keeps replies that arrive after the block has gone from setting state.
    let live = true;
    // Nothing has been started at this point, so there is no cleanup to return.
    if (itemId === null) return undefined;
    // Looks at the prop alone, unlike the press below, which also accepts the store's token.
    if (tokenLogin) {
      Api.getLike({ itemId })
        .then((reply) => {
          // A success without a `liked` field counts as not liked. A reply that is no success
          // leaves the heart as it was.
          if (live && isSuccess(reply)) setIsLike(Boolean(reply.liked));
        })
        .catch((error: unknown) => logFailure('ProductSummary.getLike', error));
    }
    // Asked for signed-out visitors too, as sharing needs no token.
    Api.getLinkShare({ type: 'product', typeId: itemId })
      .then((reply) => {
        if (live && isSuccess(reply)) setLinkShare(textField(reply, 'data'));
      })
      .catch((error: unknown) => logFailure('ProductSummary.getLinkShare', error));
    return () => {
      live = false;
    };
    // Asked once, when the block is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A signed-out press opens the sign-in page and changes nothing. The heart is not toggled
  // afterwards by itself; it takes another press.
  const like = () => {
    if (itemId === null) return;
    const token = tokenLogin || storeToken;
    if (!token) {
      openRoute(navigation, 'LoginScreen');
      return;
    }
    toggle();
  };

  // `share` returns a promise, and its rejection is caught here so that it ends in the log and not
  // as an unhandled one.
  const shareProduct = () => {
    share({ message: linkShare, title: 'Vasko Point' }).catch((error: unknown) =>
      logFailure('ProductSummary.share', error),
    );
  };

  const price = summaryPrice(productTypeInfo);
  const earned = earnedPointsText(productTypeInfo);
  // Built once because it has two possible places: after 'Hoặc ' when `price.or` is set, or on its
  // own. Without points it is null and draws nothing.
  const pointsBlock = price.points ? (
    <View style={styles.row}>
      <Text style={styles.points}>{price.points}</Text>
      <Image source={ImageAssets.LOGO_ZELTO} style={styles.logo} />
    </View>
  ) : null;
  // Share and like appear only with an item id, matching the guard in the effect. The struck
  // original price and its percentage are drawn only inside the cash block, and only when there is
  // an `origin`. Points earned are left out when the text is null.
  return (
    <View testID="product-summary">
      <View style={styles.row}>
        <Text textStyle="bold" style={styles.name}>
          {productTypeInfo.name ?? ''}
        </Text>
        <View style={styles.flex} />
        {itemId !== null ? (
          <>
            <Pressable
              style={styles.action}
              onPress={shareProduct}
              accessibilityRole="button"
              accessibilityLabel="Chia sẻ"
            >
              <Icon type="AntDesign" name="share-alt" size={24} color={GREY} />
            </Pressable>
            <LikeButton isLike={isLike} onPress={like} testID="product-like" />
          </>
        ) : null}
      </View>
      <Text>{productTypeInfo.shortDescription ?? ''}</Text>
      <View style={styles.line} />
      {price.cash ? (
        <View>
          <Text textStyle="bold" style={styles.cash}>
            {price.cash.price}
          </Text>
          {price.cash.origin ? (
            <View style={styles.row}>
              <Text style={styles.struck}>{price.cash.origin}</Text>
              <Text style={styles.grey}>{` ${price.cash.percent ?? ''}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {price.or ? (
        <View style={styles.row}>
          <Text style={styles.grey}>Hoặc </Text>
          {pointsBlock}
        </View>
      ) : (
        pointsBlock
      )}
      {earned !== null ? (
        <View style={styles.row}>
          <Text textStyle="bold" style={styles.earned}>
            {earned}
          </Text>
          <Image source={ImageAssets.LOGO_ZELTO} style={styles.logo} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name is held to 70% of the row, which leaves room for the two buttons beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { fontSize: 18, color: '#000', maxWidth: '70%', marginVertical: 8 },
  action: { width: 50, alignItems: 'center' },
  line: { height: 1, backgroundColor: '#dddddd', marginVertical: 8 },
  cash: { fontSize: 16, color: Colors.Dark },
  struck: { color: '#707070', textDecorationLine: 'line-through' },
  grey: { color: '#707070' },
  points: { fontSize: 16, color: Colors.Primary, marginRight: 4 },
  earned: { fontSize: 18, color: '#000', maxWidth: '70%', marginRight: 4, marginTop: 6 },
  logo: { width: LOGO, height: LOGO },
});
