/*
 * Draws the form for one shipping address and carries its change to the server, the book in the
 * store and the checkout. The route's `item` is copied into a draft, which the text fields and the
 * three division pickers update; whether `item` has an id decides between editing with delete and
 * adding with cancel. A save checks the draft first, then goes through `send`, and the steps after
 * it run only when that returns true. Last come the reload of the book, a toast, the return to the
 * previous screen and, where needed, a call of `handleSetActiveAddress`.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import Api from '../../api/Api';
import { writeLog } from '../../api/log';
import { isSuccess, type ApiReply } from '../../api/reply';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import PickerSelect from '../../components/PickerSelect';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import Layout from '../../constants/Layout';
import type { AddressId } from '../../address/AddressData';
import type { RouteNavigation } from '../../navigation/openRoute';
import { showToast } from '../../services/toast';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import { useAddressData } from '../account/profileFields';
import { addressOptions } from '../account/profileForm';
import {
  addedRecord,
  addressBody,
  addressRefusal,
  pickDivision,
  recordAfterDelete,
  recordAfterEdit,
  type AddressDraft,
} from './addressBook';
import type { AddressBookParams } from './ListAddress';

/**
 * An `item` without an id opens the form for a new address. `handleSetActiveAddress` may be
 * absent, so each call to it is optional.
 */
export interface EditAddressProps {
  navigation: RouteNavigation;
  route: RouteProp<{ EditAddress: AddressBookParams & { item: AddressDraft } }, 'EditAddress'>;
}

export const SAVE_FAILED_MESSAGE = 'Đã có lỗi xảy ra, vui lòng thử lại sau !';

/**
 * The offset places the toast 10 units below the status bar, and it stays for half a second.
 */
const toast = (text1: string) =>
  showToast({
    type: 'success',
    text1,
    visibilityTime: 500,
    topOffset: Layout.statusbarHeight + 10,
  });

/** Sends one change of the book behind the loading popup; true only on a reply that succeeded. */
async function send(what: string, request: () => Promise<ApiReply>): Promise<boolean> {
  // The loading popup is closed on both paths, and before the failure message opens, so the hide
  // cannot act on that message. A request that throws is logged and yields false; a reply that is
  // not a success yields false with the fixed text. Callers need only stop on false.
  Services.showLoading();
  let reply: ApiReply;
  try {
    reply = await request();
  } catch (error) {
    writeLog('ERROR', { where: what, message: error instanceof Error ? error.message : '' });
    Services.hideModal();
    return false;
  }
  Services.hideModal();
  if (isSuccess(reply)) return true;
  Services.showMessage({ content: SAVE_FAILED_MESSAGE });
  return false;
}

/**
 * The form of one shipping address, new or held: every change stays in the form's copy until
 * the save. A save or a delete reloads the book and hands the checkout its new address where
 * the change touched it.
 */
const chevron = () => <Icon type="Ionicons" name="chevron-down" size={18} color="#8c8c8c" />;

export default function EditAddress({ navigation, route }: EditAddressProps) {
  const { item, activeAddressId, handleSetActiveAddress } = route.params;
  // A shallow copy made on the first render: typing never alters the record in the route's params,
  // and leaving the form without saving drops the changes.
  const [draft, setDraft] = useState<AddressDraft>(() => ({ ...item }));
  // Tested against undefined and null rather than for truthiness, so an id of 0 would still count
  // as an existing address.
  const held = item.id !== undefined && item.id !== null;
  const ready = useAddressData();

  // Provinces depend on no field of the draft, so they are rebuilt only when `ready` changes.
  // Districts and wards are read again on every render because they follow the province and
  // district now in the draft.
  const provinces = useMemo(() => (ready ? addressOptions(Services.getProvinces()) : []), [ready]);
  const districts = ready
    ? addressOptions(Services.getDistricts(draft.provinceId as AddressId))
    : [];
  const wards = ready ? addressOptions(Services.getWards(draft.districtId as AddressId)) : [];

  // Works from the current draft rather than the one seen at render, so two changes in quick
  // succession do not overwrite each other.
  const set = (field: keyof AddressDraft) => (value: string) =>
    setDraft((current) => ({ ...current, [field]: value }));
  // Hands over the whole draft instead of setting one field, because the levels depend on each
  // other: a district belongs to a province and a ward to a district.
  const pick = (level: 'province' | 'district' | 'ward') => (id: number) =>
    setDraft((current) => pickDivision(current, level, id));

  const save = async () => {
    Keyboard.dismiss();
    // Null means the draft may be sent. A draft with `wardId` null, for example, gives a text that
    // is shown, and the save ends before any request.
    const refusal = addressRefusal(draft);
    if (refusal !== null) {
      Services.showMessage({ content: refusal });
      return;
    }
    const body = addressBody(draft);
    if (held) {
      const done = await send('err update address', () =>
        Api.updateShippingAddress({ shipingAddressId: draft.id as number, ...body }),
      );
      if (!done) return;
      // Not awaited: the record for the checkout is made from the draft, so nothing below depends
      // on the reloaded book.
      void Services.getListShippingAddress();
      toast('Sửa địa chỉ thành công !');
      navigation.goBack();
      // Null when the edited address is not the active one: editing 11 while 12 is active leaves
      // the checkout's choice alone.
      const record = recordAfterEdit(draft, activeAddressId);
      if (record !== null) handleSetActiveAddress?.(record);
      return;
    }
    // Taken before the book is touched, because `addedRecord` needs the old list to compare with
    // the reloaded one.
    const before = coreStore.store.getState().LUserReducer.listAddress ?? [];
    const done = await send('err create address', () => Api.addShippingAddress(body));
    if (!done) return;
    // The body is spread last, so where both have a field the value actually sent wins.
    const sent: AddressDraft = { ...draft, ...body };
    // Puts the entry in the book at once, still without an id, so it is there while the reload
    // runs.
    Services.setUserAddress([...before, sent as never]);
    // The reloaded book names the new entry's `id`, which the checkout needs for later edits.
    await Services.getListShippingAddress();
    // Has to be read from the store again, since `before` still refers to the old list. With 11
    // and 12 before and 11, 12 and 40 after, the record handed over is the one with id 40.
    const after = coreStore.store.getState().LUserReducer.listAddress ?? [];
    toast('Thêm địa chỉ thành công');
    handleSetActiveAddress?.(addedRecord(before, after, sent));
    navigation.goBack();
  };

  const remove = () => {
    Keyboard.dismiss();
    Services.showComfirm({
      title: 'Xóa địa chỉ',
      content: 'Bạn có chắc chắn muốn xóa địa chỉ này ?',
      textOk: 'Xóa',
      // The async work is wrapped and voided so that `onOk` itself returns nothing; `send` turns a
      // failed request into false, which ends the delete with the form still open.
      onOk: () => {
        void (async () => {
          const done = await send('err delete address', () =>
            Api.deleteShippingAddress({ shipingAddressId: draft.id as number }),
          );
          if (!done) return;
          // Read before the reload starts, so the list still holds the deleted entry and
          // `recordAfterDelete` works out what remains. Deleting 11 from 11 and 12 gives 12 if 11
          // was active and null if 12 was; deleting the only, active address gives an empty
          // record.
          const before = coreStore.store.getState().LUserReducer.listAddress ?? [];
          void Services.getListShippingAddress();
          const record = recordAfterDelete(before, item.id, activeAddressId);
          if (record !== null) handleSetActiveAddress?.(record);
          toast('Đã xoá địa chỉ !');
          navigation.goBack();
        })();
      },
    });
  };

  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type each time, and its input would be remounted and lose focus at every
  // keystroke. A value that is not a string is shown as an empty field.
  const field = (
    key: 'receiveName' | 'receivePhone' | 'receiveEmail' | 'address',
    placeholder: string,
  ) => (
    <TextInput
      style={styles.input}
      value={typeof draft[key] === 'string' ? (draft[key] as string) : ''}
      onChangeText={set(key)}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      accessibilityLabel={placeholder}
      keyboardType={
        key === 'receivePhone' ? 'phone-pad' : key === 'receiveEmail' ? 'email-address' : 'default'
      }
      testID={`address-field-${key}`}
    />
  );

  // With taps set to "handled", a button or picker reacts to the first tap while the keyboard is
  // open, instead of that tap only closing the keyboard. `as const` keeps each level a literal
  // type, which `pick` requires.
  return (
    <View style={styles.screen} testID="edit-address-screen">
      <HeaderCustom back title={held ? 'Sửa địa chỉ' : 'Thêm địa chỉ'} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {field('receiveName', 'Họ và tên')}
        {field('receivePhone', 'Số điện thoại')}
        {field('receiveEmail', 'Email')}
        {(
          [
            ['province', 'Tỉnh / Thành phố', 'Chọn tỉnh / thành Phố', provinces, draft.provinceId],
            ['district', 'Quận / Huyện', 'Chọn quận / huyện', districts, draft.districtId],
            ['ward', 'Xã / Phường', 'Chọn xã / phường', wards, draft.wardId],
          ] as const
        ).map(([level, title, placeholder, options, value]) => (
          <PickerSelect
            key={level}
            title={title}
            placeholder={placeholder}
            data={options}
            value={value}
            onChangeValue={pick(level)}
            style={styles.picker}
            renderIcon={chevron}
            testID={`address-${level}`}
          />
        ))}
        {field('address', 'Địa chỉ nhận hàng')}
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.secondary]}
            onPress={held ? remove : () => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={held ? 'Xóa địa chỉ' : 'Hủy bỏ'}
            testID="address-secondary"
          >
            <Text style={styles.secondaryText}>{held ? 'Xóa địa chỉ' : 'Hủy bỏ'}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.primary]}
            onPress={() => void save()}
            accessibilityRole="button"
            accessibilityLabel={held ? 'Lưu địa chỉ' : 'Thêm địa chỉ'}
            testID="address-save"
          >
            <Text style={styles.primaryText}>{held ? 'Lưu địa chỉ' : 'Thêm địa chỉ'}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The two buttons share the row equally, and their facing margins of 8 leave a gap of 16 between
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
  },
  // A picker looks like the fields around it, with a chevron saying it opens a list.
  picker: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  secondary: { borderWidth: 1, borderColor: Colors.Primary, marginRight: 8 },
  secondaryText: { color: Colors.Primary },
  primary: { backgroundColor: Colors.Primary, marginLeft: 8 },
  primaryText: { color: '#ffffff', fontWeight: 'bold' },
});
