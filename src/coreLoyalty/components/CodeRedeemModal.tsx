/*
 * Draws the dialog for entering a reward code, and exports the frame, the title row and the phone
 * formatter it is built from. The modal keeps no state of its own: the text and the visibility
 * come in as props, and typing, submitting, scanning and closing go out through callbacks. Nothing
 * changes on screen until the parent passes new props. The frame owns the native modal, the
 * backdrop and the keyboard focus, while the title row and the form are passed to it as children.
 */
import React, { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { useDialogFocus } from '../../platform/dialogFocus';
import { settings } from '../../settings';
import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import { dialLink, openLink } from '../services/openLink';
import Backdrop from './Backdrop';
import Icon from './Icon';
import Text from './Text';
import { CLOSE_TEXT } from '../constants/texts';

/**
 * Submitting neither closes the modal nor empties the field; both are left to the owner of
 * `visible` and `code`.
 */
export interface CodeRedeemModalProps {
  visible: boolean;
  /** The content of the code field. */
  code: string;
  /**
   * Gets the text exactly as the field reports it. The field's autoCapitalize is only a hint to
   * the on-screen keyboard, so pasted text can still arrive in lower case.
   */
  onChangeCode: (code: string) => void;
  /** The close glyph, the backdrop and the system back button. */
  onClose: () => void;
  /** "Xác Nhận" and the keyboard's submit key. */
  onSubmit: () => void;
  /** "Quét mã". */
  onScan: () => void;
}

/**
 * A phone number in groups for reading: eight digits (a 1900 / 1800 line) as 4 + 4, others as
 * 4 and then groups of 3 ("0912 345 678"). Text that is not all digits stays as it is.
 */
export function groupPhoneDigits(phone: string): string {
  // The pattern needs at least one digit and nothing else, so an empty string, a leading "+" or a
  // number that already has spaces comes back unchanged.
  if (!/^\d+$/.test(phone)) return phone;
  // "19001234" becomes "1900 1234"; the general rule below would split it as "1900 123 4".
  if (phone.length === 8) return `${phone.slice(0, 4)} ${phone.slice(4)}`;
  // Takes three digits at a time and leaves any remainder as a shorter last group: "02812345678"
  // gives "0281 234 567 8". With four digits or fewer nothing is left to match, match returns
  // null, and the empty list keeps the number as a single group.
  const rest = phone.slice(4).match(/\d{1,3}/g) ?? [];
  return [phone.slice(0, 4), ...rest].join(' ');
}

/**
 * The centred box over a dimmed backdrop shared by the modal and its success dialog: a dialog
 * named `title` that holds the keyboard focus while it shows.
 */
export function DialogFrame({
  title,
  visible,
  onClose,
  children,
  testID,
}: {
  /**
   * Names the dialog for assistive technology only. The frame does not draw it, so callers add a
   * DialogTitle with the same text.
   */
  title: string;
  visible: boolean;
  /**
   * Called for a press on the backdrop and for the system's close request. The frame does not hide
   * itself; it stays up until `visible` turns false.
   */
  onClose: () => void;
  children: React.ReactNode;
  /**
   * Also names the backdrop, with "-backdrop" added: "code-redeem-modal" gives
   * "code-redeem-modal-backdrop". Without it the backdrop gets no test id either.
   */
  testID?: string;
}) {
  // React fills this ref only once the box is mounted, so the hook is given the ref object
  // together with the `active` flag instead of the view itself.
  const box = useRef<View>(null);
  useDialogFocus(box, { active: visible });
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.layer}>
        <Backdrop
          onPress={onClose}
          style={styles.backdrop}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View ref={box} style={styles.box} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The title row with its hairline and the close glyph. */
export function DialogTitle({ title, onClose }: { title: string; onClose: () => void }) {
  // The close glyph has no text, so the label gives the button its name. The hitSlop widens the
  // touch area by 8 on each side of the 25-point icon.
  return (
    <View style={styles.titleRow}>
      <Text textStyle="bold" style={styles.title}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CLOSE_TEXT}
        onPress={onClose}
        hitSlop={8}
      >
        <Icon type="FontAwesome" name="close" size={25} color="grey" />
      </Pressable>
    </View>
  );
}

/**
 * One constant serves as the dialog's accessible name, the visible title and the label of the code
 * field, which keeps the three the same.
 */
const REDEEM_TITLE = 'Mã nhận điểm';

/** The code-redeem modal "Mã nhận điểm": type or scan a reward code. */
export default function CodeRedeemModal({
  visible,
  code,
  onChangeCode,
  onClose,
  onSubmit,
  onScan,
}: CodeRedeemModalProps) {
  // The link dials this value as configured; the grouped form is used only for display. The
  // `allow` list passed with the link names just the tel: scheme.
  const phone = settings.supportPhone;
  return (
    <DialogFrame
      title={REDEEM_TITLE}
      visible={visible}
      onClose={onClose}
      testID="code-redeem-modal"
    >
      <KeyboardAvoidingView behavior="padding" enabled={Platform.OS === 'ios'}>
        <DialogTitle title={REDEEM_TITLE} onClose={onClose} />
        <Text textStyle="lightItalic" style={styles.hint}>
          Nhập mã tại đây
        </Text>
        <View style={styles.fieldRow}>
          <TextInput
            value={code}
            onChangeText={onChangeCode}
            onSubmitEditing={onSubmit}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            style={styles.field}
            accessibilityLabel={REDEEM_TITLE}
            testID="redeem-code-input"
          />
          <Pressable accessibilityRole="button" onPress={onScan} style={styles.scan}>
            <Text style={styles.scanText}>Quét mã</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={onSubmit} style={styles.confirm}>
          <Text textStyle="bold" style={styles.confirmText}>
            Xác Nhận
          </Text>
        </Pressable>
        <Text style={styles.centred}>
          Vui lòng nhập mã Voucher đính kèm sản phẩm của đối tác ZELTO
        </Text>
        <Text style={styles.support}>
          {'* Mọi thắc mắc vui lòng liên hệ hotline'}{' '}
          <Text
            accessibilityRole="link"
            onPress={() => void openLink(dialLink(phone), { allow: ['tel:'] })}
            style={styles.highlight}
          >
            {groupPhoneDigits(phone)}
          </Text>
          {' từ '}
          <Text style={styles.highlight}>9h00</Text>
          {' đến '}
          <Text style={styles.highlight}>20h30</Text>
          {' các ngày trong tuần'}
        </Text>
      </KeyboardAvoidingView>
    </DialogFrame>
  );
}

/**
 * The box sizes are computed once, when the module loads, so a later change of window size does
 * not alter them. The field and the scan button share their row 4 to 1: on a window 390 wide the
 * box is 351, its padding leaves 321, and the field gets about 257 of that.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: Layout.window.width * 0.9,
    maxHeight: Layout.window.height * 0.7,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 15,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  title: { fontSize: 17 },
  hint: { marginTop: 12, marginBottom: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 4,
    height: 40,
    backgroundColor: '#eeeeee',
    textAlign: 'center',
    borderRadius: 5,
  },
  scan: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  scanText: { color: Colors.Primary },
  confirm: {
    alignSelf: 'center',
    width: '40%',
    height: 35,
    marginVertical: 15,
    borderRadius: 5,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#ffffff' },
  centred: { textAlign: 'center' },
  support: { textAlign: 'center', marginTop: 10, color: '#555555' },
  highlight: { color: Colors.Primary, fontWeight: '600' },
});
