/*
 * Draws the screen where a member links a loyalty card, either by a code or by picking a programme
 * from a grid. Typed and scanned codes meet in one function, which leaves the screen once the
 * activation reports success. The grid draws one of two paged lists, and each list is fed by its
 * own pager, held in a ref. Pressing a programme tile stores it as the open entry, and that alone
 * opens the dialog. The screen owns the dialog's texts; submitting closes the dialog first and
 * then starts the activation.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { DialogFrame, DialogTitle } from '../../components/CodeRedeemModal';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import ImageAssets from '../../constants/ImageAssets';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import LoadingSpinner from '../../components/LoadingSpinner';
import RefreshButton, { REFRESH_BUTTON_SHOWN } from '../../components/RefreshButton';
import Text from '../../components/Text';
import CardCodeEntry, { type CardCodeLook } from './CardCodeEntry';
import Colors from '../../constants/Colors';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import Layout from '../../constants/Layout';
import type { BarCodeRead } from '../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import {
  createListPager,
  INITIAL_LIST_STATE,
  type ListPager,
  type ListState,
} from '../../services/listPager';
import { openLink } from '../../services/openLink';
import type { MemberInfo } from '../../types/customer';
import {
  activateByCode,
  activateProgramme,
  CATALOGUE_PAGE,
  cataloguePage,
  decodeProgramme,
  dialogFields,
  EMPTY_DIALOG,
  programmeKey,
  type DialogField,
  type DialogTexts,
} from './cardActivation';
import { programmeLinks, type ProgrammeLink } from './memberCards';

/**
 * Ends with a space because the footer puts the keyword in bold straight after it.
 */
export const NO_MATCH_TEXT = 'Không có thẻ nào phù hợp với từ khóa ';
/**
 * Slightly less than half the window, so two tiles fit in a row with a gap: a window 440 wide
 * gives tiles of 200 inside cells of 220.
 */
const TILE_WIDTH = Layout.window.width / 2.2;

/**
 * Doubles as the accessibility labels of the dialog's inputs. The `Record` type makes the compiler
 * demand a text for each `DialogField`, so a new field cannot be added without one.
 */
const FIELD_PLACEHOLDERS: Readonly<Record<DialogField, string>> = {
  email: 'Email',
  password: 'Mật khẩu',
  code: 'Mã thẻ',
};

/** A pager of the catalogue under `keyword`, drawn through `onChange`. */
function cataloguePager(keyword: string, onChange: (state: ListState<MemberInfo>) => void) {
  // The keyword is fixed into the request when the pager is built, so a new term needs a new pager
  // rather than a change to a running one.
  return createListPager<MemberInfo>({
    request: cataloguePage(keyword),
    pageSize: CATALOGUE_PAGE,
    decode: decodeProgramme,
    keyOf: programmeKey,
    onChange,
  });
}

/**
 * The catalogue and the search results: one list and one end flag each. The catalogue is asked
 * with no keyword; a search with the box text when it starts.
 */
function useCatalogue() {
  // The two lists are kept apart so that a search does not overwrite the catalogue's rows; leaving
  // the search shows them again without another request.
  const [catalogue, setCatalogue] = useState<ListState<MemberInfo>>(INITIAL_LIST_STATE);
  const [results, setResults] = useState<ListState<MemberInfo>>(INITIAL_LIST_STATE);
  const [searching, setSearching] = useState(false);
  // The pagers sit in refs, not state: replacing one draws nothing by itself, and the handlers
  // below find the current one at the moment they run.
  const main = useRef<ListPager<MemberInfo> | null>(null);
  const search = useRef<ListPager<MemberInfo> | null>(null);

  // Runs once per mount. The cleanup disposes its own catalogue pager and whichever search pager
  // is current at that time, not the one that existed when the effect ran, so neither is left
  // reporting to an unmounted screen.
  useEffect(() => {
    const own = cataloguePager('', setCatalogue);
    main.current = own;
    own.reload();
    return () => {
      own.dispose();
      search.current?.dispose();
    };
  }, []);

  // Every search pager reports into the same `results`, so the previous one is disposed before its
  // successor starts. Searching for "a" and then for "ab" thus leaves only the pager of "ab" in
  // the ref. The catalogue pager is not touched.
  const startSearch = useCallback((term: string) => {
    search.current?.dispose();
    const own = cataloguePager(term, setResults);
    search.current = own;
    setSearching(true);
    own.reload();
  }, []);
  // Also puts `results` back to the initial state, so the next search does not open on rows of the
  // last one. Calling it with no search running is harmless: the ref is already null and the
  // optional call does nothing.
  const stopSearch = useCallback(() => {
    search.current?.dispose();
    search.current = null;
    setSearching(false);
    setResults(INITIAL_LIST_STATE);
  }, []);
  const shown = searching ? results : catalogue;
  // Picks the pager by the same flag as `shown`, so scrolling and refreshing act on the list that
  // is on screen. It is a function so that the ref is read at the time of the call; before the
  // mount effect has run it yields null and the calls are skipped.
  const pager = () => (searching ? search.current : main.current);
  const loadMore = () => pager()?.loadMore();
  const refresh = () => pager()?.refresh();
  return { shown, searching, startSearch, stopSearch, loadMore, refresh };
}

/**
 * Draws the same content with or without a link. Only a row with a link is wrapped in a
 * `Pressable`, so plain text is not announced as a link.
 */
function LinkRow({ row, icon }: { row: ProgrammeLink; icon: 'globe-outline' | 'call' | 'mail' }) {
  const text = (
    <View style={styles.linkRow}>
      <Icon type="Ionicons" name={icon} size={16} color={Colors.Primary} />
      <Text style={styles.linkText}>{row.text}</Text>
    </View>
  );
  if (row.link === null) return text;
  // Copied to a constant because TypeScript does not carry the null check on `row.link` into the
  // press handler.
  const link = row.link;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={row.text}
      onPress={() => void openLink(link, { allow: ['tel:', 'mailto:'] })}
    >
      {text}
    </Pressable>
  );
}

/** The popup linking a card of one programme by its activation mode; closed while `entry` is null. */
export function ProgrammeDialog({
  entry,
  texts,
  onChange,
  onClose,
  onSubmit,
}: {
  /**
   * Being non-null is what makes the dialog visible; there is no separate flag to keep in step
   * with it.
   */
  entry: MemberInfo | null;
  texts: DialogTexts;
  /**
   * Receives the whole set of texts, not just the edited one. Typing "x" into the code field while
   * the email is "a" reports the email "a" together with the code "x", so the owner can store the
   * value as it comes.
   */
  onChange: (texts: DialogTexts) => void;
  onClose: () => void;
  /**
   * Carries no arguments because the owner already holds both the entry and the texts.
   */
  onSubmit: () => void;
}) {
  // The last entry stays drawn while the dialog fades out, so the closing dialog keeps its name.
  const [drawn, setDrawn] = useState(entry);
  // Sets state during render, which React allows for a component's own state and answers by
  // rendering again at once. The comparison with `drawn` ends the loop: on the second pass both
  // are the same object. A null entry is skipped, which is what keeps the last programme.
  if (entry !== null && entry !== drawn) setDrawn(entry);
  const shown = entry ?? drawn;
  // Before the first entry there is nothing to draw, so the name falls back to an empty string and
  // the links to an empty object, and the optional rows below are left out.
  const name = (shown?.name ?? '').toUpperCase();
  const links = shown ? programmeLinks(shown) : {};
  return (
    <DialogFrame title={name} visible={entry !== null} onClose={onClose} testID="programme-dialog">
      <DialogTitle title={name} onClose={onClose} />
      <ScrollView style={styles.dialogBody}>
        <FastImage source={{ uri: shown?.cardImage ?? '' }} style={styles.dialogImage} />
        {shown?.slogan ? <Text style={styles.slogan}>{shown.slogan}</Text> : null}
        {links.website ? <LinkRow row={links.website} icon="globe-outline" /> : null}
        {links.phone ? <LinkRow row={links.phone} icon="call" /> : null}
        {links.email ? <LinkRow row={links.email} icon="mail" /> : null}
        {typeof shown?.detail === 'string' && shown.detail !== '' ? (
          <Text style={styles.detail}>{`Thông tin thẻ: ${shown.detail}`}</Text>
        ) : null}
      </ScrollView>
      {shown
        ? dialogFields(shown).map((field) => (
            <TextInput
              key={field}
              value={texts[field]}
              onChangeText={(text) => onChange({ ...texts, [field]: text })}
              placeholder={FIELD_PLACEHOLDERS[field]}
              placeholderTextColor={PLACEHOLDER_COLOR}
              accessibilityLabel={FIELD_PLACEHOLDERS[field]}
              secureTextEntry={field === 'password'}
              autoCapitalize="none"
              style={styles.dialogField}
            />
          ))
        : null}
      <KeyboardSpacer />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Thêm thẻ"
        onPress={onSubmit}
        style={styles.primaryButton}
      >
        <Text textStyle="bold" style={styles.primaryText}>
          {'Thêm thẻ'.toUpperCase()}
        </Text>
      </Pressable>
    </DialogFrame>
  );
}

/** Linking a member card: by a typed or scanned code, or by a programme of the catalogue. */
export default function AddCard({ navigation }: { navigation: RouteNavigation }) {
  const { shown, searching, startSearch, stopSearch, loadMore, refresh } = useCatalogue();
  const [cardCode, setCardCode] = useState('');
  const [name, setName] = useState('');
  const [entry, setEntry] = useState<MemberInfo | null>(null);
  const [texts, setTexts] = useState<DialogTexts>(EMPTY_DIALOG);
  // Mirrors `cardCode` for callbacks that outlive a render. The scanner keeps the callback of the
  // render in which it was opened, where the state variable would still have its old value.
  // `changeCode` writes both, so every change of the code has to go through it.
  const codeRef = useRef('');
  const changeCode = (text: string) => {
    codeRef.current = text;
    setCardCode(text);
  };

  // An empty `scanned` means "use the typed code": with "AB12" in the box, an empty argument
  // activates "AB12", while a scanned "CD34" wins over it. When the activation does not report
  // success, the function returns early, so the typed code and the screen both stay for another
  // try.
  const linkByCode = async (scanned: string) => {
    const code = scanned !== '' ? scanned : codeRef.current;
    if (!(await activateByCode(code))) return;
    changeCode('');
    navigation.goBack();
  };
  const scan = () =>
    openRoute(navigation, 'ScanScreen', {
      // A read with no keys at all is ignored. One that has keys but no string in `data` is passed
      // on as an empty string and so falls back to the typed code.
      onBarCodeRead: (read: BarCodeRead) => {
        if (Object.keys(read).length === 0) return;
        void linkByCode(typeof read.data === 'string' ? read.data : '');
      },
    });
  // Only an emptied box ends the search. Other edits leave the shown list as it is until the
  // search is submitted again.
  const changeName = (text: string) => {
    setName(text);
    if (text === '') stopSearch();
  };
  // An empty box starts nothing, since an empty keyword is what the catalogue pager already asks
  // for.
  const search = () => {
    if (name !== '') startSearch(name);
  };
  // The dialog's texts belong to the open entry: gone when it closes and after each attempt.
  const closeDialog = () => {
    setEntry(null);
    setTexts(EMPTY_DIALOG);
  };
  // `entry` and `texts` are this render's values, so the resets in `closeDialog` do not empty what
  // is sent. The activation is not awaited: the dialog is closed while it runs, and a new attempt
  // starts from a tile with blank fields.
  const submitDialog = () => {
    const open = entry;
    const sent = texts;
    Keyboard.dismiss();
    closeDialog();
    if (open !== null) void activateProgramme(open, sent);
  };

  // Built as an element, not as a component defined inline. An inline component would be a new
  // type on each render, so React would remount the inputs and typing would lose the focus.
  const header = (
    <View>
      <View style={styles.block}>
        <CardCodeEntry
          value={cardCode}
          onChangeText={changeCode}
          onSubmit={() => void linkByCode('')}
          onScan={scan}
          look={CODE_LOOK}
          fieldProps={{ autoCapitalize: 'characters' }}
        />
      </View>
      <View style={styles.band}>
        <View style={styles.searchRow}>
          <TextInput
            value={name}
            onChangeText={changeName}
            onSubmitEditing={search}
            placeholder="Nhập tên thẻ"
            placeholderTextColor={PLACEHOLDER_COLOR}
            accessibilityLabel="Nhập tên thẻ"
            returnKeyType="search"
            style={styles.nameBox}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Tìm kiếm" onPress={search}>
            <Icon type="Ionicons" name="search" size={20} color="#666666" />
          </Pressable>
        </View>
      </View>
    </View>
  );

  // The order of the cases matters: no rows with more to come means loading, so the spinner wins.
  // The no-match text needs both an empty list and its end, and a list with rows that has ended
  // gets no footer.
  const footer = shown.hasMore ? (
    <View style={styles.footer} testID="catalogue-spinner">
      <LoadingSpinner color={Colors.Primary} />
    </View>
  ) : shown.rows.length === 0 ? (
    <Text style={styles.noMatch}>
      {NO_MATCH_TEXT}
      <Text textStyle="bold">{searching ? name : ''}</Text>
    </Text>
  ) : null;

  // In the grid below, the index is part of each key so that a programme listed twice still gets
  // two distinct keys. Taps count as handled, so a button or tile reacts to the first press while
  // the keyboard is open.
  return (
    <View style={styles.page} testID="add-card-screen">
      <HeaderCustom
        title="Thêm thẻ mới"
        back
        LeftComponent={REFRESH_BUTTON_SHOWN ? <View style={styles.balance} /> : null}
        RightComponent={
          <RefreshButton
            onPress={refresh}
            refreshing={shown.refreshing}
            testID="catalogue-refresh"
          />
        }
      />
      <FlatList
        data={shown.rows}
        numColumns={2}
        testID="catalogue-grid"
        keyExtractor={(item, index) => `${programmeKey(item)}-${index}`}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={shown.refreshing} onRefresh={refresh} />}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) =>
          item.type === 'other' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name ?? 'Thẻ khác'}
              onPress={() => openRoute(navigation, 'AddFreedomCard')}
              style={[styles.tile, styles.otherTile]}
              testID="catalogue-tile-other"
            >
              <Image source={ImageAssets.ADD_CARD_BIG} style={styles.otherImage} />
            </Pressable>
          ) : (
            <View style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.name ?? 'Thẻ'}
                onPress={() => {
                  // Blank texts are set together with the entry, so the dialog opens empty for
                  // whichever programme was pressed.
                  setTexts(EMPTY_DIALOG);
                  setEntry(item);
                }}
                style={styles.tile}
                testID="catalogue-tile"
              >
                {item.cardImage ? (
                  <FastImage source={{ uri: item.cardImage }} style={styles.tileImage} />
                ) : null}
              </Pressable>
            </View>
          )
        }
      />
      <KeyboardSpacer />
      <ProgrammeDialog
        entry={entry}
        texts={texts}
        onChange={setTexts}
        onClose={closeDialog}
        onSubmit={submitDialog}
      />
    </View>
  );
}

/**
 * The "other" tile has no cell around it, so it brings its own margins. On a window 440 wide its
 * left margin is 8.8, close to the 10 that centring leaves beside a 200 wide tile in a 220 wide
 * cell.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  balance: { width: 40 },
  block: { padding: 16 },
  italic: { fontStyle: 'italic', color: '#666666' },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  codeBox: {
    width: '75%',
    height: 40,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  next: {
    flex: 1,
    marginLeft: 8,
    height: 40,
    borderRadius: 6,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: '#eeeeee', marginVertical: 14 },
  scan: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  scanText: { marginLeft: 8, color: Colors.Primary },
  band: { backgroundColor: '#eeeeee', padding: 10 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  nameBox: { flex: 1, height: 40 },
  cell: { width: Layout.window.width / 2, alignItems: 'center', marginTop: 10 },
  tile: {
    width: TILE_WIDTH,
    height: TILE_WIDTH / 1.5,
    borderRadius: 8,
    backgroundColor: '#e5e5e5',
    overflow: 'hidden',
  },
  tileImage: { width: '100%', height: '100%' },
  otherTile: {
    backgroundColor: Colors.Primary,
    marginLeft: Layout.window.width * 0.02,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherImage: { width: TILE_WIDTH * 0.9, aspectRatio: 1.573667711598746 },
  footer: { paddingVertical: 16 },
  noMatch: { textAlign: 'center', marginVertical: 20 },
  dialogBody: { maxHeight: Layout.window.height * 0.45, marginTop: 10 },
  dialogImage: {
    width: Layout.window.width / 2,
    aspectRatio: 1.5,
    alignSelf: 'center',
    borderRadius: 6,
  },
  slogan: { textAlign: 'center', marginVertical: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  linkText: { marginLeft: 8 },
  detail: { marginTop: 8 },
  dialogField: {
    height: 40,
    backgroundColor: '#eeeeee',
    borderRadius: 5,
    paddingHorizontal: 10,
    marginTop: 10,
  },
  primaryButton: {
    marginTop: 16,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: '#ffffff' },
});

/**
 * Has to stay below `styles`, which it reads while the module loads. The screen above may still
 * refer to it, because it does so only when rendering. Being a module constant, it is the same
 * object on each render.
 */
const CODE_LOOK: CardCodeLook = {
  italic: styles.italic,
  codeRow: styles.codeRow,
  codeField: styles.codeBox,
  next: styles.next,
  nextText: styles.primaryText,
  divider: styles.divider,
  scan: styles.scan,
  scanText: styles.scanText,
  placeholderColor: PLACEHOLDER_COLOR,
  scanIcon: <Icon type="Ionicons" name="qr-code-outline" size={22} color={Colors.Primary} />,
};
