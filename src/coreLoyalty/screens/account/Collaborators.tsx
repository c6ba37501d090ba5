import React, { useState } from 'react';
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
import Api from '../../api/Api';
import { DEFAULT_ERROR_MESSAGE } from '../../api/reply';
import HeaderCustom from '../../components/HeaderCustom';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';
import { CONTACT_PHONE_TEXT, INVALID_PHONE_MESSAGE } from '../../constants/texts';

/** The six details of a sale registration, by request field. */
export type SaleField = 'branch' | 'name' | 'address' | 'representative' | 'phone' | 'email';

/** The form's fields in the order shown, with their labels. */
export const SALE_FORM: readonly { field: SaleField; label: string }[] = [
  { field: 'branch', label: 'Ngành hàng' },
  { field: 'name', label: 'Tên cửa hàng' },
  { field: 'address', label: 'Địa chỉ cửa hàng' },
  { field: 'representative', label: 'Người phụ trách' },
  { field: 'phone', label: CONTACT_PHONE_TEXT },
  { field: 'email', label: 'Email' },
];

type SaleForm = Record<SaleField, string>;

const EMPTY_FORM: SaleForm = {
  branch: '',
  name: '',
  address: '',
  representative: '',
  phone: '',
  email: '',
};

export interface CollaboratorsProps {
  navigation: RouteNavigation;
}

/** A shop owner's request to sell on the platform: six details sent with `registerSale`. */
export default function Collaborators({ navigation }: CollaboratorsProps) {
  const [form, setForm] = useState<SaleForm>(EMPTY_FORM);

  const register = async () => {
    if (SALE_FORM.some(({ field }) => form[field] === '')) {
      Services.showMessage({ content: 'Vui lòng điền đầy đủ thông tin !' });
      return;
    }
    if (!Services.regexPhone(form.phone)) {
      Services.showMessage({ content: INVALID_PHONE_MESSAGE });
      return;
    }
    const reply = await requestWithLoading(
      () =>
        Api.registerSale({
          name: form.name,
          email: form.email,
          branch: form.branch,
          address: form.address,
          // The number is judged whole after trimming, and the trimmed number is what is sent.
          phone: form.phone.trim(),
          representative: form.representative,
        }),
      { failureMessage: DEFAULT_ERROR_MESSAGE },
    );
    if (reply === null) return;
    Services.showMessage({ content: 'Đăng ký thành công !' });
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page} testID="collaborators-screen">
      <HeaderCustom back title="Đăng ký bán hàng Vasko Point" />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {SALE_FORM.map(({ field, label }) => (
            <View key={field} style={styles.row}>
              <Text textStyle="bold" style={styles.label}>
                {label}
              </Text>
              <TextInput
                value={form[field]}
                onChangeText={(value) => setForm((old) => ({ ...old, [field]: value }))}
                style={styles.input}
                accessibilityLabel={label}
                testID={`sale-${field}`}
              />
            </View>
          ))}
          <Pressable
            style={styles.submit}
            onPress={() => void register()}
            accessibilityRole="button"
            testID="sale-submit"
          >
            <Text textStyle="bold" style={styles.submitText}>
              Đăng ký
            </Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 32 },
  row: { marginBottom: 14 },
  label: { marginBottom: 6, fontSize: 14 },
  input: {
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: '#222222',
  },
  submit: {
    marginTop: 10,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.Primary,
  },
  submitText: { color: 'white', fontSize: 16 },
});
