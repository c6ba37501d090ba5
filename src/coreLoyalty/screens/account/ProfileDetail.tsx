/*
 * Keeps every edit in one form record held in component state: the rows draw from it and write
 * back through `set`, `withProvince` or `withDistrict`. Saving runs in a fixed order of check,
 * payload, request, store update, toast and return, and a failed check or request stops there with
 * the form as typed. A picture takes its own path through the action sheet, the picker and the
 * upload, and only the returned address enters the form. The district and ward lists are worked
 * out from the ids in the form once the address data is ready.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import type { RouteNavigation } from '../../navigation/openRoute';
import { pickSquareImage, type PickedImage } from '../../../platform/imagePicker';
import { showToast } from '../../services/toast';
import type { AddressId } from '../../address/AddressData';
import Api from '../../api/Api';
import { DEFAULT_ERROR_MESSAGE, isRecord } from '../../api/reply';
import ShopHttpClient, { ShopHttpError } from '../../api/ShopHttpClient';
import ActionSheet from '../../components/ActionSheet';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import ImageAssets from '../../constants/ImageAssets';
import Text from '../../components/Text';
import Layout from '../../constants/Layout';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';
import type { CustomerInfo } from '../../types/customer';
import {
  BirthPicker,
  BirthRow,
  FieldRow,
  GenderRow,
  NameRow,
  PickerRow,
  ProvinceRow,
  SubmitButton,
  fieldStyles,
  pickerIcon,
  useAddressData,
} from './profileFields';
import {
  addressOptions,
  checkProfileForm,
  profileFormOf,
  profileInfoOf,
  withDistrict,
  withProvince,
  type FormRecord,
} from './profileForm';
import { useAppSelector } from '../../store/hooks';
import { CONTACT_PHONE_TEXT, PROFILE_FORM } from '../../constants/texts';

/** The side, in pixels, of the square avatar picture. */
export const AVATAR_SIDE = 400;

export interface ProfileDetailProps {
  /**
   * Used here only to leave after a successful save.
   */
  navigation: RouteNavigation;
}

/**
 * Worked out once when the module loads, so these sizes do not follow a later change of window
 * size. A window 400 wide gives an avatar side of 128.
 */
const GAP = Layout.window.height * 0.03;
const AVATAR_SIZE = Layout.window.width * 0.32;
const AVATAR_TEXT = 'Ảnh đại diện';
const ADDRESS_LABEL = 'Địa chỉ chi tiết';

/**
 * The member's profile editor: a copy of the held customer taken at mount, edited field by field,
 * sent whole with "Cập nhật thông tin". The avatar is uploaded as soon as it is chosen; its
 * address reaches the member record only through a successful save.
 */
export default function ProfileDetail({ navigation }: ProfileDetailProps) {
  const held = useAppSelector((state) => state.LUserReducer.user);
  // The initialiser runs on the first render only, so a later change of the held customer does not
  // overwrite what the member is typing.
  const [form, setForm] = useState<FormRecord>(() => profileFormOf(held ?? {}));
  const [sheetVisible, setSheetVisible] = useState(false);
  // The form keeps the birth as text: the stored 631126800000 shows as 1990-01-01 at +07:00.
  // Anything but a string becomes '', and the row then shows its placeholder.
  const birthText = typeof form.birth === 'string' ? form.birth : '';
  const [birthOpen, setBirthOpen] = useState(false);
  // While this is false the three address lists stay empty and their rows show as loading;
  // `Services` is not asked for names before then.
  const addressReady = useAddressData();

  const set = useCallback((key: string, value: unknown) => {
    // Merges into the form as it is at that moment. An upload that ends late therefore changes
    // only the avatar and keeps whatever was typed while it ran.
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  // Depends on nothing in the form, so typing in a field does not rebuild it.
  const provinces = useMemo(
    () => (addressReady ? addressOptions(Services.getProvinces()) : []),
    [addressReady],
  );
  // Follows the chosen province on every render. After a change to Hà Nói the form holds province
  // 1 with null district and ward, so this lists the districts of 1 while the wards are asked for
  // with null.
  const districts = addressReady
    ? addressOptions(Services.getDistricts(form.provinceId as AddressId))
    : [];
  const wards = addressReady ? addressOptions(Services.getWards(form.districtId as AddressId)) : [];

  const upload = async (picked: PickedImage | null) => {
    // A cancelled picker gives null; that, or a picture without data, ends here before the loading
    // popup opens.
    if (!picked || !picked.base64) return;
    Services.showLoading();
    try {
      const result = await ShopHttpClient.upImage({ mime: picked.mime, data: picked.base64 });
      Services.hideModal();
      // A reply without an address leaves the earlier avatar in the form.
      if (result.url) set('avatar', result.url);
    } catch (error: unknown) {
      // A refusal has already put its own message in place of the loading popup.
      if (!(error instanceof ShopHttpError && error.shown)) Services.hideModal();
    }
  };

  const takePhoto = () => {
    // The camera path closes the sheet before the picker opens, whatever its result; the library
    // path waits for a picture.
    setSheetVisible(false);
    void pickSquareImage({ source: 'camera', maxSide: AVATAR_SIDE }).then(upload);
  };

  const chooseFromLibrary = () => {
    void pickSquareImage({ source: 'library', maxSide: AVATAR_SIDE }).then((picked) => {
      // Cancelling the library leaves the sheet open, so the member can choose again.
      if (!picked) return;
      setSheetVisible(false);
      return upload(picked);
    });
  };

  const save = async () => {
    // Runs before any request: a missing birth date or gender, or a contact that is no mobile
    // number, shows its message and sends nothing.
    const check = checkProfileForm(form);
    if (!check.ok) {
      Services.showMessage({ content: check.message });
      return;
    }
    // Carries the unedited fields too, such as `id` and `point`, and turns the birth text back
    // into milliseconds at local midnight: 1991-02-02 becomes 665427600000 at +07:00.
    const info = profileInfoOf(form);
    const reply = await requestWithLoading(() => Api.updateUserInfo({ info }), {
      failureMessage: DEFAULT_ERROR_MESSAGE,
    });
    // Null stands for a failed save, be it a reply with code 1 or the string 'Cancel'. The failure
    // message is already up, and the store and the form stay untouched.
    if (reply === null) return;
    const saved = reply.customerInfo;
    // The server's record wins when the reply carries one; a bare `{ code: 0 }` reply stores the
    // values just sent.
    Services.updateUser((isRecord(saved) ? saved : info) as CustomerInfo);
    showToast({
      type: 'success',
      text1: (
        <Text textStyle="bold" style={styles.toastText} numberOfLines={1}>
          {PROFILE_FORM.savedMessage}
        </Text>
      ),
      visibilityTime: 500,
      topOffset: Layout.statusbarHeight + 10,
    });
    navigation.goBack();
  };

  // An empty or non-string avatar becomes null, which draws the built-in picture.
  const avatar = typeof form.avatar === 'string' && form.avatar !== '' ? form.avatar : null;

  // A new province or district goes through its own updater because it must clear the levels
  // below; a ward has none below, so plain `set` is enough. `keyboardShouldPersistTaps` lets a
  // button take the first tap while the keyboard is open.
  return (
    <View style={styles.page} testID="profile-detail">
      <HeaderCustom title={PROFILE_FORM.title} back />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={{ height: GAP }} />
          <Pressable
            testID="profile-avatar"
            accessibilityRole="button"
            accessibilityLabel={AVATAR_TEXT}
            onPress={() => setSheetVisible(true)}
            style={styles.avatarBox}
          >
            <FastImage
              testID="profile-avatar-image"
              source={avatar ? { uri: avatar } : ImageAssets.AVATAR}
              style={styles.avatar}
              resizeMode="cover"
            />
          </Pressable>
          <View style={{ height: GAP }} />

          <NameRow
            testID="profile-name"
            value={form.name}
            onChangeText={(text) => set('name', text)}
          />
          <FieldRow
            label={CONTACT_PHONE_TEXT}
            icon={<Icon type="AntDesign" name="phone" size={18} color="grey" />}
          >
            <TextInput
              testID="profile-contact"
              accessibilityLabel={CONTACT_PHONE_TEXT}
              style={fieldStyles.input}
              placeholder={CONTACT_PHONE_TEXT}
              placeholderTextColor={PLACEHOLDER_COLOR}
              value={typeof form.contact === 'string' ? form.contact : ''}
              onChangeText={(text) => set('contact', text)}
            />
          </FieldRow>
          <BirthRow testID="profile-birth" value={birthText} onPress={() => setBirthOpen(true)} />
          <GenderRow
            testID="profile-gender"
            value={form.gender}
            onChange={(g) => set('gender', g)}
          />
          <ProvinceRow
            testID="profile-province"
            data={provinces}
            value={form.provinceId}
            onChangeValue={(id) => setForm((current) => withProvince(current, id))}
            loading={!addressReady}
          />
          <PickerRow
            label="Quận/Huyện"
            icon={<Icon type="FontAwesome" name="map-marker" size={18} color="grey" />}
            testID="profile-district"
            title="Quận / Huyện"
            placeholder="Chọn quận / huyện"
            data={districts}
            value={form.districtId}
            onChangeValue={(id) => setForm((current) => withDistrict(current, id))}
            renderIcon={pickerIcon(!addressReady)}
          />
          <PickerRow
            label="Xã/Phường"
            icon={<Icon type="FontAwesome" name="map-marker" size={18} color="grey" />}
            testID="profile-ward"
            title="Xã / Phường"
            placeholder="Chọn xã / phường"
            data={wards}
            value={form.wardId}
            onChangeValue={(id) => set('wardId', id)}
            renderIcon={pickerIcon(!addressReady)}
          />
          <FieldRow
            label={ADDRESS_LABEL}
            icon={<Icon type="AntDesign" name="home" size={18} color="grey" />}
          >
            <TextInput
              testID="profile-address"
              accessibilityLabel={ADDRESS_LABEL}
              style={fieldStyles.input}
              placeholder="Số nhà, tên đường ..."
              placeholderTextColor={PLACEHOLDER_COLOR}
              value={typeof form.address === 'string' ? form.address : ''}
              onChangeText={(text) => set('address', text)}
            />
          </FieldRow>

          <SubmitButton
            testID="profile-save"
            title={PROFILE_FORM.title}
            onPress={() => void save()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <BirthPicker
        visible={birthOpen}
        value={birthText}
        onChange={(text) => set('birth', text)}
        onClose={() => setBirthOpen(false)}
      />
      <ActionSheet
        isVisible={sheetVisible}
        onHide={() => setSheetVisible(false)}
        label={AVATAR_TEXT}
        options={[
          { text: 'Chụp ảnh', onPress: takePhoto },
          { text: 'Chọn từ thư viện', onPress: chooseFromLibrary },
        ]}
      />
    </View>
  );
}

/**
 * Half the side as radius makes the avatar box a circle, and `overflow: 'hidden'` cuts the square
 * picture to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  avatarBox: {
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  toastText: { fontSize: 14, color: '#333333', fontWeight: 'bold' },
});
