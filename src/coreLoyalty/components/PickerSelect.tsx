import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDialogFocus } from '../../platform/dialogFocus';
import Layout from '../constants/Layout';
import { CLOSE_TEXT, SEARCH_TEXT } from '../constants/texts';
import Services from '../services/Services';
import Backdrop from './Backdrop';
import Icon from './Icon';
import Text from './Text';

/** One choice of a picker. */
export interface PickerEntry<V = unknown> {
  /** Shown and searched. */
  label?: string;
  /** Handed back when chosen. */
  value: V;
  /** "disable" marks an entry that cannot be chosen. */
  status?: string;
}

export interface PickerSelectProps<V = unknown> {
  /** The current value: selects the entry whose `value` equals it. */
  value?: unknown;
  data?: readonly PickerEntry<V>[];
  /** Heading of the open list. */
  title?: string;
  onChangeValue?: (value: V) => void;
  /** Shown in the field while no entry is selected. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn at the right end of the field (a caret, or a spinner while the choices load). */
  renderIcon?: () => React.ReactNode;
  /** Drawn at the left end of the field, inside it: a tap on it opens the list too. */
  leading?: React.ReactNode;
  testID?: string;
}

export const DISABLED_STATUS = 'disable';
export const DISABLED_MESSAGE = 'Phương thức thanh toán chưa khả dụng !';

const ROW_HEIGHT = 40;

/** Text folded for searching: composed form, Vietnamese letters as plain letters, lower case. */
export function foldForSearch(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return Services.removeVietnamies(text.normalize('NFC')).toLowerCase();
}

/**
 * The entries a keyword keeps, in data order: those whose folded label contains the folded
 * keyword. Both sides are folded, so "Ha Noi" and "Hà Nội" find the same entries. An empty
 * keyword keeps every entry; an entry without a label is kept only by an empty keyword.
 */
export function filterPickerEntries<E extends PickerEntry<unknown>>(
  data: readonly E[],
  keyword: string,
): E[] {
  const term = foldForSearch(keyword);
  if (term === '') return [...data];
  return data.filter((entry) => {
    const text = foldForSearch(entry.label);
    return text !== '' && text.includes(term);
  });
}

/** Whether an entry's value is the current value; a number and its decimal text are equal. */
export function isSameValue(entryValue: unknown, value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (entryValue === value) return true;
  const comparable = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return comparable(entryValue) && comparable(value) && String(entryValue) === String(value);
}

/** A one-line select field that opens a centred, searchable list of choices. */
export default function PickerSelect<V = unknown>({
  value,
  data,
  title,
  onChangeValue,
  placeholder,
  style,
  labelStyle,
  renderIcon,
  leading,
  testID = 'picker-select',
}: PickerSelectProps<V>) {
  const [show, setShow] = useState(false);
  const [keyword, setKeyword] = useState('');
  const panel = useRef<View>(null);
  useDialogFocus(panel, { active: show });
  // A disabled entry's message waits until the list has closed.
  const disabledPicked = useRef(false);

  const entries = useMemo(() => data ?? [], [data]);
  const selected = entries.find((entry) => isSameValue(entry.value, value));
  const visible = useMemo(() => filterPickerEntries(entries, keyword), [entries, keyword]);

  const close = useCallback(() => {
    setShow(false);
    setKeyword('');
  }, []);

  useEffect(() => {
    if (show || !disabledPicked.current) return;
    disabledPicked.current = false;
    Services.showMessage({ content: DISABLED_MESSAGE });
  }, [show]);

  const choose = useCallback(
    (entry: PickerEntry<V>) => {
      if (entry.status === DISABLED_STATUS) {
        disabledPicked.current = true;
        close();
        return;
      }
      close();
      onChangeValue?.(entry.value);
    },
    [close, onChangeValue],
  );

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<PickerEntry<V>>) => (
      <Pressable
        testID={`${testID}-option-${index}`}
        accessibilityRole="button"
        onPress={() => choose(item)}
        style={[styles.row, item.status === DISABLED_STATUS && styles.rowDisabled]}
      >
        <Text style={styles.rowText} numberOfLines={1}>
          {item.label ?? ''}
        </Text>
      </Pressable>
    ),
    [choose, testID],
  );

  const fieldText = selected ? (selected.label ?? '') : (placeholder ?? '');
  // The field's purpose (the list's title) before what it shows.
  const fieldLabel = [title, fieldText].filter((part) => part).join(', ');
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={fieldLabel !== '' ? fieldLabel : undefined}
        style={[styles.field, style]}
        onPress={() => setShow(true)}
      >
        {leading}
        <View style={styles.fieldText}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[selected ? styles.label : styles.placeholder, labelStyle]}
          >
            {fieldText}
          </Text>
        </View>
        <View style={styles.fieldIcon}>{renderIcon?.()}</View>
      </Pressable>
      <Modal
        transparent
        animationType="fade"
        visible={show}
        onRequestClose={close}
        accessibilityLabel={title ?? placeholder}
      >
        <View style={styles.layer}>
          <Backdrop testID={`${testID}-backdrop`} onPress={close} />
          <View ref={panel} style={styles.panel} testID={`${testID}-list`}>
            {/* A tap on the title bar closes the list. */}
            <Pressable
              style={styles.titleBar}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={[title, CLOSE_TEXT].filter((part) => part).join(', ')}
            >
              <Text textStyle="medium" style={styles.title} numberOfLines={1}>
                {title ?? ''}
              </Text>
            </Pressable>
            <View style={styles.search}>
              <Icon type="Ionicons" name="search-sharp" size={25} color="#8c8c8c" />
              <TextInput
                testID={`${testID}-search`}
                style={styles.searchInput}
                placeholder="Tìm kiếm..."
                placeholderTextColor="#8c8c8c"
                value={keyword}
                onChangeText={setKeyword}
                autoCorrect={false}
                accessibilityLabel={SEARCH_TEXT}
              />
            </View>
            <FlatList
              style={styles.list}
              data={visible}
              keyExtractor={(item, index) => `${String(item.value)}-${index}`}
              renderItem={renderRow}
              getItemLayout={(_rows, index) => ({
                length: ROW_HEIGHT,
                offset: ROW_HEIGHT * index,
                index,
              })}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={
                <Text style={styles.empty} testID={`${testID}-empty`}>
                  Danh sách trống
                </Text>
              }
              ListFooterComponent={
                <Pressable
                  style={styles.rest}
                  onPress={close}
                  accessibilityRole="button"
                  accessibilityLabel={CLOSE_TEXT}
                />
              }
              ListFooterComponentStyle={styles.restWrap}
              contentContainerStyle={styles.listContent}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldText: { flex: 5 },
  fieldIcon: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  label: { color: '#444444' },
  placeholder: { color: '#8c8c8c' },
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    width: '80%',
    minHeight: Layout.window.height * 0.5,
    maxHeight: Layout.window.height * 0.6,
    height: Layout.window.height * 0.6,
    borderRadius: 10,
    backgroundColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
  },
  titleBar: {
    alignSelf: 'stretch',
    height: 40,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  title: { fontSize: 16, color: '#222222' },
  search: {
    width: '95%',
    height: 40,
    marginTop: 8,
    marginBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 6,
    paddingHorizontal: 6,
  },
  searchInput: { flex: 1, height: 40, marginLeft: 6, paddingVertical: 0, color: '#222222' },
  list: { alignSelf: 'stretch', flex: 1 },
  listContent: { flexGrow: 1 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  rowDisabled: { opacity: 0.5 },
  rowText: { color: '#444444' },
  empty: { marginTop: 20, textAlign: 'center', color: 'grey' },
  restWrap: { flexGrow: 1 },
  rest: { flex: 1, minHeight: 20 },
});
