/*
 * Lists codes through a pager that an effect creates for the present token and mode and disposes
 * of when either changes. The pager requests, decodes and keys the rows and reports each new state
 * to `setHeld`, from which the list is drawn. Refreshing, the `REFRESH_CODE` event and reaching
 * the end all go through the `pager` ref, so they act on the live pager or do nothing when there
 * is none. In picker mode a code leaves the screen through `onUseCode`, either from a row or from
 * the typed field.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import Api from '../../api/Api';
import HeaderCustom from '../../components/HeaderCustom';
import LoadingSpinner from '../../components/LoadingSpinner';
import NetworkStatus from '../../components/NetworkStatus';
import RefreshButton from '../../components/RefreshButton';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { useAppEvent } from '../../services/appEvents';
import {
  createListPager,
  INITIAL_LIST_STATE,
  type ListPager,
  type ListState,
} from '../../services/listPager';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import type { CustomerCode } from '../../types/customerCode';
import {
  APPLY_TEXT,
  checkTypedCode,
  CODE_PLACEHOLDER,
  codeKey,
  CODES_PAGE_SIZE,
  CODES_USED,
  GIFT_BOX_EMPTY_TEXT,
  GIFT_BOX_TITLE,
  LIKED_LINK_TEXT,
  PICKER_EMPTY_TEXT,
  PICKER_TITLE,
  toCustomerCode,
} from './giftBox';
import MyVoucherItem from './MyVoucherItem';
import { listWindow } from '../../components/listWindow';

export interface MyVoucherProps {
  navigation: RouteNavigation;
  route: RouteProp<{ MyVoucher: MainStackParamList['MyVoucher'] }, 'MyVoucher'>;
}

/** The state of a list that asks nothing (signed out): ended and empty. */
const SIGNED_OUT_LIST: ListState<CustomerCode> = { ...INITIAL_LIST_STATE, hasMore: false };

/**
 * The member's codes: the gift box (pages of fifteen) or, opened with an order's store and
 * products, the checkout's code picker (the server's whole list of usable codes, and a field for
 * a typed code). Reloads its first page on `REFRESH_CODE` while it is open.
 */
export default function MyVoucher({ navigation, route }: MyVoucherProps) {
  const params = route.params ?? {};
  const { storeId, productTypeIds, onUseCode } = params;
  // The mode depends only on whether `storeId` is given at all. A null store still opens the
  // picker; the request then turns it into undefined.
  const picker = storeId !== undefined;
  const token = useAppSelector((state) => state.LUserReducer.token);

  const [held, setHeld] = useState<ListState<CustomerCode>>(INITIAL_LIST_STATE);
  // Signing out shows the fixed empty list at once, whatever rows `held` still has. That constant
  // lives outside the component, so its `rows` keep one identity between renders.
  const list = token === null ? SIGNED_OUT_LIST : held;
  const pager = useRef<ListPager<CustomerCode> | null>(null);
  // `useRef` takes its argument on the first render only, so the order stays the one the screen
  // was opened with. A new `productTypeIds` array on a later render therefore neither restarts the
  // pager nor changes its request.
  const order = useRef({ storeId, productTypeIds });

  // Changing token or mode runs the cleanup first, so the old pager is disposed of before the new
  // one loads. Signed out, no pager is made and nothing is asked.
  useLayoutEffect(() => {
    if (token === null) return undefined;
    const own = createListPager<CustomerCode>({
      // The picker's request ignores `skip` and `limit` and gets the entire list each time.
      // `replaceOnMore` has to go with it: appending that answer would show the same codes twice.
      request: ({ skip, limit }) =>
        picker
          ? Api.getListDiscountByOrder({
              storeId: order.current.storeId ?? undefined,
              productTypeIds: order.current.productTypeIds ?? [],
            })
          : Api.getUserCode({ skip, limit, used: CODES_USED }),
      pageSize: CODES_PAGE_SIZE,
      decode: toCustomerCode,
      keyOf: codeKey,
      onChange: setHeld,
      replaceOnMore: picker,
    });
    // Stored before the first load, so that a refresh or scroll event during that load already
    // reaches this pager.
    pager.current = own;
    own.reload();
    return () => {
      own.dispose();
      // Clears the ref only while it still points at this pager, so the cleanup can never remove a
      // successor.
      if (pager.current === own) pager.current = null;
    };
  }, [token, picker]);

  // Reads the ref when called, which allows one unchanging function for the event, the header
  // button and pull-to-refresh. With no pager the call does nothing.
  const refresh = useCallback(() => pager.current?.refresh(), []);
  useAppEvent('REFRESH_CODE', refresh);

  const { rows } = list;
  // Loads more only if the rows on screen are the very array the pager holds. An end-reached event
  // belonging to rows that a reload has since replaced is ignored, instead of asking for a page
  // nobody scrolled to.
  const handleEndReached = useCallback(() => {
    const own = pager.current;
    if (own !== null && own.getState().rows === rows) own.loadMore();
  }, [rows]);

  // Keeps its identity until `navigation` or `onUseCode` changes, so typing in the code field does
  // not hand the list a new renderer.
  const renderItem = useCallback<ListRenderItem<CustomerCode>>(
    ({ item }) => <MyVoucherItem item={item} onUseCode={onUseCode} navigation={navigation} />,
    [navigation, onUseCode],
  );

  const [typed, setTyped] = useState('');
  // `typed` is never cleared here, so a refused code remains in the field. A successful one is
  // handed over before the screen goes back.
  const apply = async () => {
    const result = await checkTypedCode(typed, order.current, async (discountCode) => {
      Services.showLoading();
      try {
        // The `await` matters: returning the bare promise would run `finally` immediately and hide
        // the loader while the request is still out. As written it is hidden after the reply or a
        // failure, and before any refusal message is shown.
        return await Api.getCouponCodeInfo({ discountCode });
      } finally {
        Services.hideModal();
      }
    });
    if (!result.ok) {
      Services.showMessage({ content: result.message });
      return;
    }
    onUseCode?.(result.code, result.description);
    // The callback has run by now, so a screen with nothing to go back to still delivers the code
    // and simply stays open.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The list footer has three cases: a spinner while more can be loaded, the mode's empty text
  // once the list has ended without rows, and nothing when it has ended with some. Hidden expired
  // codes still count as rows, so a list of only those shows no empty text.
  return (
    <View style={styles.page} testID="my-voucher-screen">
      <HeaderCustom
        title={picker ? PICKER_TITLE : GIFT_BOX_TITLE}
        back
        RightComponent={
          <View style={styles.headerRight}>
            {picker ? null : (
              <Pressable
                onPress={() => openRoute(navigation, 'Bookmark')}
                accessibilityRole="link"
                accessibilityLabel={LIKED_LINK_TEXT}
              >
                <Text style={styles.liked}>{LIKED_LINK_TEXT}</Text>
              </Pressable>
            )}
            <RefreshButton onPress={refresh} refreshing={list.refreshing} testID="codes-refresh" />
          </View>
        }
      />
      <NetworkStatus />
      {picker ? (
        <View style={styles.typed}>
          <TextInput
            value={typed}
            onChangeText={setTyped}
            placeholder={CODE_PLACEHOLDER}
            placeholderTextColor={PLACEHOLDER_COLOR}
            accessibilityLabel={CODE_PLACEHOLDER}
            autoCapitalize="characters"
            style={styles.field}
            testID="typed-code"
          />
          <Pressable
            onPress={() => void apply()}
            style={styles.apply}
            accessibilityRole="button"
            accessibilityLabel={APPLY_TEXT}
          >
            <Text textStyle="bold" style={styles.applyText}>
              {APPLY_TEXT}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        {...listWindow(7)}
        data={rows}
        keyExtractor={codeKey}
        renderItem={renderItem}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        refreshing={list.refreshing}
        onRefresh={refresh}
        ListFooterComponent={
          list.hasMore ? (
            <View style={styles.footer} testID="codes-spinner">
              <LoadingSpinner />
            </View>
          ) : rows.length === 0 ? (
            <View style={styles.footer}>
              <Text style={styles.empty}>{picker ? PICKER_EMPTY_TEXT : GIFT_BOX_EMPTY_TEXT}</Text>
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
        testID="codes-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  liked: { color: 'white', textDecorationLine: 'underline', fontSize: 14, marginRight: 4 },
  typed: { flexDirection: 'row', padding: 10, backgroundColor: 'white' },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
  },
  apply: {
    marginLeft: 8,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: Colors.Primary ?? '#e53935',
  },
  applyText: { color: 'white' },
  content: { paddingBottom: 20 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  empty: { fontSize: 14 },
});
