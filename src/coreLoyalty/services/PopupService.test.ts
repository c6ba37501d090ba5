/*
 * Runs the popup operations against a real redux store built from the core reducers, so a test can
 * check both the action sent and the popup state it leads to. A spy on `dispatch` records the
 * actions and still passes them on to the reducers. A forced close before each test gives a known
 * start, and `press` stands in for the popup layer's buttons. The later tests chain several
 * operations to pin down which popup wins, waits or disappears when flows overlap.
 */
import coreStore from '../store/coreStore';
import { initialState } from '../store/reducers/LUiReducer';
import PopupService, { hideModal, showComfirm, showLoading, showMessage } from './PopupService';

// Jest hoists this call above the imports, so `PopupService`, which takes `store` out of the
// module once at load, already gets this store. The factory loads redux and the reducers itself
// because the imported bindings are not ready when it runs.
jest.mock('../store/coreStore', () => {
  const redux = jest.requireActual<typeof import('redux')>('redux');
  const { coreReducers } =
    jest.requireActual<typeof import('../store/reducers')>('../store/reducers');
  const store = redux.legacy_createStore(redux.combineReducers(coreReducers));
  return { __esModule: true, default: { store, persistor: null } };
});

type PopupState = typeof initialState;
/**
 * The cast goes through `unknown` because the store's declared state type does not have to match
 * this shape.
 */
const popup = (): PopupState =>
  (coreStore.store.getState() as unknown as { LUiReducer: PopupState }).LUiReducer;

/** What the popup layer does when a button is pressed: close first, then run the callback. */
const press = (callback: () => void, force = false) => {
  // Closing first matters when the callback opens a popup: in the opposite order this close would
  // hit the new popup instead of the pressed one.
  hideModal(force);
  callback();
};

let dispatch: jest.SpyInstance;

beforeEach(() => {
  // Forced, since a persistent confirm left by a failed test would ignore a plain close. It runs
  // before the spy exists, so it is not counted and `mock.calls[0]` is the test's own first
  // action.
  hideModal(true);
  dispatch = jest.spyOn(coreStore.store, 'dispatch');
});

// Without the restore, the next `spyOn` would return the same spy with its old calls, and the call
// counts would add up across tests.
afterEach(() => dispatch.mockRestore());

describe('PopupService', () => {
  it('has the five operations', () => {
    expect(Object.keys(PopupService).sort()).toEqual(
      ['hideModal', 'showComfirm', 'showLoading', 'showMessage', 'showRate'].sort(),
    );
  });

  it.each<[string, () => void, Record<string, unknown>]>([
    ['showLoading', () => PopupService.showLoading(), { type: 'SHOW_LOADING' }],
    ['hideModal()', () => PopupService.hideModal(), { type: 'HIDE_MODAL' }],
    ['hideModal(true)', () => PopupService.hideModal(true), { type: 'HIDE_MODAL', force: true }],
    [
      'showRate',
      () => PopupService.showRate({ itemId: 42 }, undefined),
      { type: 'SHOW_RATE', product: { itemId: 42 }, callBack: undefined },
    ],
  ])('%s dispatches its action', (_name, call, expected) => {
    call();
    expect(dispatch).toHaveBeenCalledTimes(1);
    // Strict equality also compares keys holding undefined: `hideModal()` must send no `force` key
    // at all, while `showRate` must send `callBack` even when it is undefined.
    expect(dispatch.mock.calls[0][0]).toStrictEqual(expected);
  });

  it('showMessage hands its options on under the slice’s names', () => {
    const callBack = jest.fn();
    showMessage({
      content: 'Đã lưu',
      title: 'Lỗi',
      callBack,
      nameClose: 'OK',
      messageUrl: 'https://img.example/a.png',
    });
    expect(dispatch.mock.calls[0][0]).toEqual({
      type: 'SHOW_MESSAGE',
      content: 'Đã lưu',
      title: 'Lỗi',
      funcMsg: callBack,
      nameClose: 'OK',
      messageUrl: 'https://img.example/a.png',
    });
    // The spy calls through, so the same action has also reached the reducer and the callback can
    // be read back from the state.
    expect(popup()).toMatchObject({
      nameUI: 'message',
      messageContent: 'Đã lưu',
      funcMsg: callBack,
    });
  });

  // The second row leaves `persistent` undefined; the service compares it with true, so the action
  // and the state hold false rather than undefined.
  it.each([
    ['given', true, true],
    ['left out', undefined, false],
  ])('showComfirm passes the options and persistent when %s', (_name, persistent, expected) => {
    const onOk = jest.fn();
    showComfirm({
      title: 'Thông báo',
      content: 'Tiếp tục?',
      textOk: 'Đăng Nhập',
      onOk,
      persistent,
    });
    expect(dispatch.mock.calls[0][0]).toEqual({
      type: 'SHOW_CONFIRM',
      title: 'Thông báo',
      content: 'Tiếp tục?',
      textOk: 'Đăng Nhập',
      textCancer: undefined,
      onOk,
      onCancer: undefined,
      confirmImgUrl: undefined,
      persistent: expected,
    });
    expect(popup()).toMatchObject({ nameUI: 'comfirmBox', persistent: expected });
  });

  it('a message with only content: closing it runs nothing and leaves no popup', () => {
    showMessage({ content: 'Đã lưu' });
    expect(popup()).toMatchObject({ nameUI: 'message', messageTitle: '', nameClose: '' });
    // The argument is evaluated before `press` runs, so the callback is read while the message is
    // still open, before the close resets the state. It must be callable even though no `callBack`
    // was given.
    press(popup().funcMsg);
    expect(popup()).toEqual(initialState);
  });

  it('a message whose callback shows a message shows the second after the first closes', () => {
    showMessage({ content: 'Một', callBack: () => showMessage({ content: 'Hai' }) });
    // The close removes 'Một', then the callback dispatches 'Hai', which finds no open popup and
    // is shown at once.
    press(popup().funcMsg);
    expect(popup()).toMatchObject({ nameUI: 'message', messageContent: 'Hai' });
  });

  it('a confirm whose onOk shows loading leaves the loading overlay until hideModal', () => {
    showComfirm({ content: 'Đổi voucher?', onOk: () => showLoading() });
    press(popup().onConfirmOk);
    expect(popup().nameUI).toBe('loading');
    hideModal();
    expect(popup().nameUI).toBe('');
  });

  it('loading shown over a confirm replaces it; after hideModal its onOk can never run', () => {
    const onOk = jest.fn();
    showComfirm({ content: 'Xoá địa chỉ?', onOk });
    showLoading();
    expect(popup().nameUI).toBe('loading');
    hideModal();
    expect(popup()).toEqual(initialState);
    // The reset state still holds a callable `onConfirmOk`, but no longer the one passed in, so a
    // late press does nothing.
    popup().onConfirmOk();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('the session-expired confirm stays until one of its own buttons closes it', () => {
    const onOk = jest.fn();
    showComfirm({
      title: 'Thông báo',
      content: 'Phiên làm việc đã hết hạn. Vui lòng đăng nhập lại để sử dụng',
      textOk: 'Đăng Nhập',
      textCancer: 'Hủy',
      onOk,
      persistent: true,
    });
    // Another flow's wait ends and its failure message arrives meanwhile.
    hideModal();
    showMessage({ content: 'Đã có lỗi xảy ra, vui lòng thử lại sau !' });
    showLoading();
    // The plain close, the message and the loading request all leave the persistent confirm in
    // place with its own texts.
    expect(popup()).toMatchObject({
      nameUI: 'comfirmBox',
      confirmOkText: 'Đăng Nhập',
      confirmCancelText: 'Hủy',
      persistent: true,
    });
    // Only a forced close removes a persistent confirm, so this press passes true as its buttons
    // do.
    press(popup().onConfirmOk, true);
    expect(onOk).toHaveBeenCalledTimes(1);
    // The failure message of the other flow waited for it and shows now.
    expect(popup()).toMatchObject({
      nameUI: 'message',
      messageContent: 'Đã có lỗi xảy ra, vui lòng thử lại sau !',
      persistent: false,
      queued: [],
    });
    // Closing the message reaches the initial state, which shows that the loading request made
    // during the confirm was not queued behind it.
    press(popup().funcMsg);
    expect(popup()).toEqual(initialState);
  });
});
