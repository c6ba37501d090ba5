/*
 * Lists the member's shipping addresses from the store and lets one be chosen, edited or added.
 * The checkout passes a callback in the route params; choosing a row calls it and goes back, while
 * the edit and add buttons pass a wrapper of it to the form, so a record from there can reach the
 * same checkout. The screen keeps no copy of the list, so a change in the store redraws it.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { useAppSelector } from '../../store/hooks';
import type { ShippingAddress } from '../../types/address';
import { useAddressData } from '../account/profileFields';
import { addressLine, NEW_ADDRESS, type AddressDraft } from './addressBook';

/**
 * Both params are optional, since the book can be opened without a checkout waiting for an
 * address.
 */
export interface AddressBookParams {
  /** Makes the given record the address of the checkout that opened the book. */
  handleSetActiveAddress?: (address: AddressDraft) => void;
  /** The `id` of the checkout's current address. */
  activeAddressId?: number;
}

/**
 * The params object itself may be undefined, which is why it is read with optional access below.
 */
export interface ListAddressProps {
  navigation: RouteNavigation;
  route: RouteProp<{ ListAddress: AddressBookParams | undefined }, 'ListAddress'>;
}

/**
 * The title of the header.
 */
export const ADDRESS_BOOK_TITLE = 'Địa chỉ nhận hàng';
/**
 * Shown above the empty list, with the add button still available below it.
 */
export const EMPTY_BOOK_TEXT = 'Vui lòng cập nhật địa chỉ để thực hiện mua hàng !';

/**
 * Gives trimmed text for a string and an empty string for anything else, so a missing name or
 * phone is not drawn as "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The member's shipping addresses, as the store holds them: a tap hands the address to the
 * checkout and goes back; "Sửa" and "Thêm địa chỉ" open the form.
 */
export default function ListAddress({ navigation, route }: ListAddressProps) {
  // Undefined when the book was not opened from a checkout; the calls below then skip it.
  const handleSetActiveAddress = route.params?.handleSetActiveAddress;
  // Only passed through to the edit form; the list does not mark the current address.
  const activeAddressId = route.params?.activeAddressId;
  // A list that is null or undefined in the store reads as an empty book, so the length check and
  // the FlatList need no further test.
  const listAddress = useAppSelector((state) => state.LUserReducer.listAddress) ?? [];
  useAddressData();

  // The form hands its record on to the checkout through this one.
  const forward = useCallback(
    (address: AddressDraft) => handleSetActiveAddress?.(address),
    [handleSetActiveAddress],
  );

  // Hands the address over before leaving, so the checkout has it by the time it is shown again.
  // Without a callback the tap only goes back.
  const choose = (address: ShippingAddress) => {
    handleSetActiveAddress?.(address);
    navigation.goBack();
  };

  // The row and its "Sửa" are two controls side by side (a control holds no other control);
  // the row is named by what it shows, so rows of one receiver differ by their addresses.
  const renderItem = ({ item }: { item: ShippingAddress }) => (
    <View style={styles.row}>
      <Pressable
        onPress={() => choose(item)}
        accessibilityRole="button"
        testID={`address-row-${item.id}`}
      >
        <View style={styles.rowHead}>
          <Text textStyle="bold" style={styles.flex}>
            {`${text(item.receiveName)}  ${text(item.receivePhone)}`}
          </Text>
        </View>
        <Text style={styles.grey}>{typeof item.address === 'string' ? item.address : ''}</Text>
        <Text style={styles.grey}>{addressLine(item)}</Text>
      </Pressable>
      <Pressable
        style={styles.edit}
        onPress={() =>
          openRoute(navigation, 'EditAddress', {
            item,
            activeAddressId,
            handleSetActiveAddress: forward,
          })
        }
        accessibilityRole="button"
        accessibilityLabel={`Sửa địa chỉ ${text(item.receiveName)}`}
        testID={`address-edit-${item.id}`}
      >
        <Icon type="AntDesign" name="edit" size={14} color={Colors.Primary} />
        <Text style={styles.editText}>Sửa</Text>
      </Pressable>
    </View>
  );

  // An address without an id is keyed by its position, for example new-0, so several such rows
  // keep distinct keys. The add button gives the form a fresh copy of NEW_ADDRESS, so assigning a
  // field on that item leaves the shared constant as it was, and it sends no activeAddressId.
  return (
    <View style={styles.screen} testID="list-address-screen">
      <HeaderCustom back title={ADDRESS_BOOK_TITLE} />
      <FlatList
        data={listAddress}
        keyExtractor={(item, index) => String(item.id ?? `new-${index}`)}
        renderItem={renderItem}
        ListHeaderComponent={
          listAddress.length === 0 ? <Text style={styles.empty}>{EMPTY_BOOK_TEXT}</Text> : null
        }
        contentContainerStyle={styles.content}
      />
      <View style={styles.bar}>
        <Pressable
          style={styles.addButton}
          onPress={() =>
            openRoute(navigation, 'EditAddress', {
              item: { ...NEW_ADDRESS },
              handleSetActiveAddress: forward,
            })
          }
          accessibilityRole="button"
          accessibilityLabel="Thêm địa chỉ"
          testID="address-add"
        >
          <Text style={styles.addText}>Thêm địa chỉ</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The edit control is placed absolutely in the row's top right corner, outside the pressable row.
 * The 48 of right padding on the row's head keeps a long name from running under it, so the two
 * need to change together if the edit label grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { paddingBottom: 16 },
  flex: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 24, marginHorizontal: 16, color: 'grey' },
  row: { backgroundColor: '#ffffff', marginTop: 8, paddingHorizontal: 12, paddingVertical: 10 },
  rowHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, paddingRight: 48 },
  edit: {
    position: 'absolute',
    top: 10,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
  },
  editText: { color: Colors.Primary, marginLeft: 4 },
  grey: { color: 'grey' },
  bar: { padding: 12, backgroundColor: '#ffffff' },
  addButton: {
    backgroundColor: Colors.Primary,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  addText: { color: '#ffffff', fontWeight: 'bold' },
});
