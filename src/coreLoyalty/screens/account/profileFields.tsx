/** Controls shared by the two profile screens. */
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DatePicker } from '../../../platform/datePicker';
import { parseDateText, startOfDay, toDateText } from '../../../platform/dates';
import { ensureAddressData, isAddressDataLoaded } from '../../address/AddressData';
import Backdrop from '../../components/Backdrop';
import Icon from '../../components/Icon';
import LoadingSpinner from '../../components/LoadingSpinner';
import PickerSelect, {
  type PickerEntry,
  type PickerSelectProps,
} from '../../components/PickerSelect';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import { EARLIEST_BIRTH } from './profileForm';
import { CLOSE_TEXT, CONFIRM_TEXT, PROFILE_FORM } from '../../constants/texts';

/** Whether the address master data is loaded; starts its load when the screen mounts. */
export function useAddressData(): boolean {
  const [ready, setReady] = useState(isAddressDataLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    ensureAddressData().then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => {
        // The pickers stay empty; the next screen that mounts tries the load again.
        if (__DEV__) console.warn('address data load failed', error);
      },
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** The right end of an address picker: a spinner while the choices load, else a caret. */
export function pickerIcon(loading: boolean): () => React.ReactNode {
  return function PickerIcon() {
    return loading ? (
      <LoadingSpinner />
    ) : (
      <Icon type="AntDesign" name="caret-down" size={16} color="grey" />
    );
  };
}

/** A label above a framed field that starts with an icon (without an icon: no frame). */
export function FieldRow({
  label,
  icon,
  children,
  style,
}: {
  label: string;
  icon?: React.ReactNode;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      {icon ? (
        <View style={styles.frame}>
          <View style={styles.icon}>{icon}</View>
          <View style={styles.control}>{children}</View>
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * A label above a framed picker that starts with an icon: the whole frame is the picker's field,
 * so a tap anywhere on it (icon, text, caret or the margins between) opens the list.
 */
export function PickerRow<V>({
  label,
  icon,
  ...picker
}: { label: string; icon: React.ReactNode } & Omit<PickerSelectProps<V>, 'style' | 'leading'>) {
  return (
    <FieldRow label={label}>
      <PickerSelect
        {...picker}
        style={styles.frame}
        leading={<View style={[styles.icon, styles.iconBeforeText]}>{icon}</View>}
      />
    </FieldRow>
  );
}

/** The province picker both profile forms start their address with. */
export function ProvinceRow<V>({
  testID,
  data,
  value,
  onChangeValue,
  loading,
}: {
  testID: string;
  data: readonly PickerEntry<V>[];
  value: unknown;
  onChangeValue: (province: V) => void;
  /** The address data is still loading. */
  loading: boolean;
}) {
  return (
    <PickerRow
      label={PROFILE_FORM.provinceLabel}
      icon={<Icon type="FontAwesome" name="building-o" size={18} color="grey" />}
      testID={testID}
      title={PROFILE_FORM.provincePickerTitle}
      placeholder={PROFILE_FORM.provincePlaceholder}
      data={data}
      value={value}
      onChangeValue={onChangeValue}
      renderIcon={pickerIcon(loading)}
    />
  );
}

/** Two buttons side by side: "Nam" sets "male", "Nữ" sets "female". */
export function GenderChoice({
  value,
  onChange,
  testID,
}: {
  value: unknown;
  onChange: (gender: 'male' | 'female') => void;
  testID: string;
}) {
  const options = [
    { gender: 'male', text: 'Nam' },
    { gender: 'female', text: 'Nữ' },
  ] as const;
  return (
    <View
      style={styles.genders}
      accessibilityRole="radiogroup"
      accessibilityLabel={PROFILE_FORM.genderLabel}
    >
      {options.map(({ gender, text }) => {
        const chosen = value === gender;
        return (
          <Pressable
            key={gender}
            testID={`${testID}-${gender}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChange(gender)}
            style={[styles.gender, chosen ? styles.genderChosen : styles.genderOther]}
          >
            <Text style={chosen ? styles.genderTextChosen : styles.genderText}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const BIRTH_TEXT = 'Ngày sinh';

/** A birth date field: the "YYYY-MM-DD" text, or "Ngày sinh" while none is chosen. */
export function BirthField({
  value,
  onPress,
  testID,
}: {
  value: string;
  onPress: () => void;
  testID: string;
}) {
  const chosen = parseDateText(value) !== null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={chosen ? `${BIRTH_TEXT}, ${value}` : BIRTH_TEXT}
      onPress={onPress}
      style={styles.dateField}
    >
      <Text style={chosen ? styles.dateText : styles.datePlaceholder}>
        {chosen ? value : BIRTH_TEXT}
      </Text>
    </Pressable>
  );
}

/** The member's name, typed in its row. */
export function NameRow({
  value,
  onChangeText,
  testID,
}: {
  value: unknown;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <FieldRow
      label={PROFILE_FORM.nameLabel}
      icon={<Icon type="AntDesign" name="user" size={18} color="grey" />}
    >
      <TextInput
        testID={testID}
        accessibilityLabel={PROFILE_FORM.nameLabel}
        style={fieldStyles.input}
        placeholder={PROFILE_FORM.namePlaceholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChangeText}
      />
    </FieldRow>
  );
}

/** The birth date field in its row; a press opens the picker. */
export function BirthRow(props: { value: string; onPress: () => void; testID: string }) {
  return (
    <FieldRow
      label={PROFILE_FORM.birthLabel}
      icon={<Icon type="AntDesign" name="calendar" size={18} color="grey" />}
    >
      <BirthField {...props} />
    </FieldRow>
  );
}

/** The gender choice in its row. */
export function GenderRow(props: {
  value: unknown;
  onChange: (gender: 'male' | 'female') => void;
  testID: string;
}) {
  return (
    <FieldRow label={PROFILE_FORM.genderLabel}>
      <GenderChoice {...props} />
    </FieldRow>
  );
}

/**
 * The birth date picker, offering no day before 1970-01-01 and none after today. Drawn last on
 * the screen, so that on the web its overlay lies above every field.
 */
export function BirthPicker({
  visible,
  value,
  onChange,
  onClose,
}: {
  visible: boolean;
  value: string;
  onChange: (text: string) => void;
  onClose: () => void;
}) {
  return (
    <DatePicker
      visible={visible}
      value={parseDateText(value)}
      minimumDate={parseDateText(EARLIEST_BIRTH) ?? undefined}
      maximumDate={startOfDay(new Date())}
      confirmText={CONFIRM_TEXT}
      cancelText={CLOSE_TEXT}
      title={BIRTH_TEXT}
      accentColor={Colors.Primary}
      Backdrop={Backdrop}
      onChange={(date) => {
        onClose();
        onChange(toDateText(date));
      }}
      onCancel={onClose}
    />
  );
}

/** The filled button at the end of a form. */
export function SubmitButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.submit}>
      <Text textStyle="bold" style={styles.submitText}>
        {title}
      </Text>
    </Pressable>
  );
}

export const fieldStyles = StyleSheet.create({
  input: { flex: 1, height: 40, paddingVertical: 0, color: '#333333', fontSize: 14 },
});

const styles = StyleSheet.create({
  row: { width: '80%', alignSelf: 'center', marginTop: 12 },
  label: { fontSize: 14, color: '#333333', marginBottom: 6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 42,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    paddingHorizontal: 8,
    backgroundColor: 'white',
  },
  icon: { width: 28, alignItems: 'center' },
  // The room a framed control keeps from its icon.
  iconBeforeText: { marginRight: 6 },
  control: { flex: 1, marginLeft: 6 },
  genders: { flexDirection: 'row', gap: 8 },
  gender: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  genderChosen: { backgroundColor: Colors.Primary, borderColor: Colors.Primary },
  genderOther: { backgroundColor: 'white', borderColor: '#CCCCCC' },
  genderText: { color: 'black' },
  genderTextChosen: { color: 'white' },
  dateField: { height: 40, justifyContent: 'center' },
  dateText: { color: '#333333', fontSize: 14 },
  datePlaceholder: { color: PLACEHOLDER_COLOR, fontSize: 14 },
  submit: {
    width: '80%',
    alignSelf: 'center',
    height: 46,
    marginTop: 24,
    marginBottom: 24,
    borderRadius: 8,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: 'white', fontSize: 16 },
});
