/*
 * Edits a draft of the stored member in local state and sends it when the member submits. The rows
 * and the birth picker write into the draft, and `submit` checks it, builds the request body and
 * waits for the reply. Only a reply that counts as saved changes the store, after which the popup
 * and the stack reset follow. A failed reply leaves both draft and store as they were, so the
 * member can submit again.
 */
import React, { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { resetRoutes, type RouteNavigation } from '../../navigation/openRoute';
import Api from '../../api/Api';
import { DEFAULT_ERROR_MESSAGE } from '../../api/reply';
import HeaderCustom from '../../components/HeaderCustom';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';
import type { CustomerInfo } from '../../types/customer';
import {
  BirthPicker,
  BirthRow,
  GenderRow,
  NameRow,
  ProvinceRow,
  SubmitButton,
  useAddressData,
} from './profileFields';
import {
  addressOptions,
  completionBodyOf,
  completionFormOf,
  completionMissing,
  isCompletionSaved,
  withProvince,
  type FormRecord,
} from './profileForm';
import { useAppSelector } from '../../store/hooks';
import { PROFILE_FORM } from '../../constants/texts';

export interface RequireUpdateUserProps {
  /**
   * Used only to restart the stack after a successful save.
   */
  navigation: RouteNavigation;
}

/**
 * The forced profile completion: full name, birth date, gender and province, sent with
 * `updateUserInfo`; once saved the stack restarts on `BottomTab`. There is no way back.
 */
export default function RequireUpdateUser({ navigation }: RequireUpdateUserProps) {
  const held = useAppSelector((state) => state.LUserReducer.user);
  // The initialiser runs on the first render only, so a later change of the stored user does not
  // overwrite what was typed. Without a user the form starts from an empty record.
  const [form, setForm] = useState<FormRecord>(() => completionFormOf(held ?? {}));
  // A member without a birth date gets an empty string here, for which the row shows its label.
  const birthText = typeof form.birth_day === 'string' ? form.birth_day : '';
  const [birthOpen, setBirthOpen] = useState(false);
  const addressReady = useAddressData();

  // `getProvinces()` is not something React can watch; the ready flag is what makes the list be
  // read again once the address data has loaded.
  const provinces = useMemo(
    () => (addressReady ? addressOptions(Services.getProvinces()) : []),
    [addressReady],
  );

  // Builds on the current draft, so two changes made before a redraw are both kept. The province
  // goes through `withProvince` instead, because changing it also has to clear the district and
  // ward: moving from Hồ Chí Minh to Hà Nội sends both ids as null.
  const set = (key: string, value: unknown) => setForm((current) => ({ ...current, [key]: value }));

  const submit = async () => {
    if (completionMissing(form)) {
      Services.showMessage({ content: PROFILE_FORM.requiredMessage });
      return;
    }
    try {
      // Built once, so the record stored after the save is the same one that was sent.
      const body = completionBodyOf(form);
      const reply = await requestWithLoading(() => Api.updateUserInfo(body), {
        succeeded: isCompletionSaved,
        failureMessage: DEFAULT_ERROR_MESSAGE,
      });
      // Null marks a failed request, for which `failureMessage` was handed over above; returning
      // here keeps the filled form on screen.
      if (reply === null) return;
      // Comes before the reset, so the store already holds the completed profile when `BottomTab`
      // opens.
      Services.updateUser(body as CustomerInfo);
      Services.showMessage({ content: PROFILE_FORM.savedMessage });
      resetRoutes(navigation, [{ name: 'BottomTab' }]);
    } catch (error: unknown) {
      if (__DEV__) console.warn('error update userinfo', error);
      Services.showMessage({ content: error instanceof Error ? error.message : String(error) });
    }
  };

  return (
    <View style={styles.page} testID="require-update-user">
      <HeaderCustom title={PROFILE_FORM.title} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <NameRow
            testID="require-name"
            value={form.name}
            onChangeText={(text) => set('name', text)}
          />
          <BirthRow testID="require-birth" value={birthText} onPress={() => setBirthOpen(true)} />
          <GenderRow
            testID="require-gender"
            value={form.gender}
            onChange={(gender) => set('gender', gender)}
          />
          <ProvinceRow
            testID="require-province"
            data={provinces}
            value={form.provinceId}
            onChangeValue={(id) => setForm((current) => withProvince(current, id))}
            loading={!addressReady}
          />
          <SubmitButton
            testID="require-save"
            title={PROFILE_FORM.title}
            onPress={() => void submit()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <BirthPicker
        visible={birthOpen}
        value={birthText}
        onChange={(text) => set('birth_day', text)}
        onClose={() => setBirthOpen(false)}
      />
    </View>
  );
}

/**
 * `page` serves both the outer view and the keyboard wrapper; each has to fill its parent for the
 * form to scroll within the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 12 },
});
