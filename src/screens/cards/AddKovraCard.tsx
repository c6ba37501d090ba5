/*
 * Lets a member link a card by typing its code or by scanning one. Both ways end in the same add
 * step, which hands the code to linkCardByCode and empties the field if that succeeds. The typed
 * text is held twice, in state for drawing and in a ref for callbacks that outlive a render, and
 * changeCode keeps the two equal. The screen also carries a programme dialog with its own texts,
 * which are reset together whenever it closes or submits.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import Icon from '../../coreLoyalty/components/Icon';
import CardCodeEntry, { type CardCodeLook } from '../../coreLoyalty/screens/loyalty/CardCodeEntry';
import Colors from '../../coreLoyalty/constants/Colors';
import Layout from '../../coreLoyalty/constants/Layout';
import type { BarCodeRead } from '../../coreLoyalty/navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import { ProgrammeDialog } from '../../coreLoyalty/screens/loyalty/AddCard';
import {
  activateProgramme,
  EMPTY_CARD_CODE_TEXT,
  EMPTY_DIALOG,
  type DialogTexts,
} from '../../coreLoyalty/screens/loyalty/cardActivation';
import type { MemberInfo } from '../../coreLoyalty/types/customer';
import { linkCardByCode } from './cardLink';

export interface AddKovraCardProps {
  navigation: RouteNavigation;
}

export const ADD_CARD_TITLE = 'Thêm thẻ mới';
const CODE_PLACEHOLDER_COLOR = '#CECECE';

/** Linking a brand card by its typed or scanned code. */
export default function AddKovraCard({ navigation }: AddKovraCardProps) {
  const [cardCode, setCardCode] = useState('');
  // Mirrors cardCode. The callback given to the scan screen belongs to the render that opened it
  // and would see that render's state; the ref gives it the latest text.
  const codeRef = useRef('');
  // The programme popup: nothing on this screen opens it.
  const [programme, setProgramme] = useState<MemberInfo | null>(null);
  // Lives here and not in the dialog, so closing has to reset it explicitly.
  const [texts, setTexts] = useState<DialogTexts>(EMPTY_DIALOG);

  // Every change to the code goes through here; setting the state alone would leave the ref
  // holding an old code that add would then send.
  const changeCode = (text: string) => {
    codeRef.current = text;
    setCardCode(text);
  };
  const add = async (scanned: string) => {
    // An empty argument means "use the typed text", which is how the submit button calls it. With
    // "MT1" typed, add('') links "MT1", while add('MT2') links the scanned "MT2".
    const code = scanned !== '' ? scanned : codeRef.current;
    // An empty code is passed on as well, along with the text meant for that case, so no check is
    // made here. The field is emptied on success alone; otherwise the member can correct what was
    // typed.
    if (await linkCardByCode(navigation, code, EMPTY_CARD_CODE_TEXT)) changeCode('');
  };
  const scan = () =>
    openRoute(navigation, 'ScanScreen', {
      // Runs later, when the scan screen reports a result, so it must not rely on state captured
      // when the scan was opened.
      onBarCodeRead: (read: BarCodeRead) => {
        // A null, undefined or empty result is ignored. Without this an empty object would fall
        // through as '' and send whatever is in the field. A non-empty result whose data is not a
        // string does take that path.
        if (read === undefined || read === null || Object.keys(read).length === 0) return;
        void add(typeof read.data === 'string' ? read.data : '');
      },
    });
  // The setters take effect at the next render, so the programme and texts read here are still the
  // submitted ones when the request starts. The dialog closes without waiting for the reply.
  const submitProgramme = () => {
    const open = programme;
    const sent = texts;
    Keyboard.dismiss();
    setProgramme(null);
    setTexts(EMPTY_DIALOG);
    if (open !== null) void activateProgramme(open, sent);
  };

  return (
    <View style={styles.page} testID="add-kovra-card-screen">
      <HeaderCustom title={ADD_CARD_TITLE} back />
      <View style={styles.body}>
        <CardCodeEntry
          value={cardCode}
          onChangeText={changeCode}
          onSubmit={() => void add('')}
          onScan={scan}
          look={CODE_LOOK}
          fieldProps={{ autoCorrect: false, testID: 'add-card-code-input' }}
        />
      </View>
      <ProgrammeDialog
        entry={programme}
        texts={texts}
        onChange={setTexts}
        onClose={() => {
          // Clearing the texts along with the programme keeps one programme's input from showing
          // up in the next dialog.
          setProgramme(null);
          setTexts(EMPTY_DIALOG);
        }}
        onSubmit={submitProgramme}
      />
    </View>
  );
}

/**
 * Shared by the code row and the scan button so their edges line up: 380 on a window 400 wide.
 */
const ROW = Layout.window.width * 0.95;

/**
 * The field and the next button split the row 3 to 1, and each rounds its outer corners only, so
 * together they read as one pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { alignItems: 'center', paddingTop: 20 },
  italic: { fontStyle: 'italic', marginBottom: 12 },
  codeRow: { width: ROW, flexDirection: 'row', height: 46 },
  codeField: {
    flex: 3,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
    paddingHorizontal: 16,
  },
  next: {
    flex: 1,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 25,
    borderBottomRightRadius: 25,
  },
  white: { color: '#ffffff' },
  divider: {
    width: Layout.window.width * 0.85,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#cccccc',
    marginVertical: 20,
  },
  scan: {
    width: ROW,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary,
    borderRadius: 25,
  },
  scanText: { marginLeft: 10 },
});

/**
 * Must stay below styles, which it reads while the module loads. The component above may still use
 * it, since its body runs later, at render. Being a constant, it also keeps the same identity from
 * one render to the next.
 */
const CODE_LOOK: CardCodeLook = {
  italic: styles.italic,
  codeRow: styles.codeRow,
  codeField: styles.codeField,
  next: styles.next,
  nextText: styles.white,
  divider: styles.divider,
  scan: styles.scan,
  scanText: [styles.white, styles.scanText],
  placeholderColor: CODE_PLACEHOLDER_COLOR,
  scanIcon: <Icon type="FontAwesome" name="qrcode" size={28} color="#ffffff" />,
};
