/*
 * Drives the popup reducer through sequences of actions and checks which popup shows, what it
 * holds and what waits. `run` folds the actions into one state, starting from the initial slice or
 * from a given one. Plain popups replace each other at once; a persistent confirm holds its place,
 * collects later messages, confirms and ratings in `queued`, and gives way only to a forced hide
 * or another persistent confirm. Each hide that takes effect shows the next waiting popup, or
 * resets the slice when none is left.
 */
import { deepFreeze } from './__testing__/deepFreeze';
import LUiReducer, {
  initialState,
  type LUiReducerAction,
  type LUiReducerState,
} from './LUiReducer';

/**
 * Each intermediate state is passed through `deepFreeze` before the next action, so a step that
 * wrote into the previous state would fail.
 */
const run = (actions: LUiReducerAction[], from: LUiReducerState = initialState) =>
  actions.reduce((state, action) => deepFreeze(LUiReducer(state, action)), deepFreeze(from));

/**
 * These mocks are shared and not reset here, so no test should call them: the not-called checks
 * below count calls from the whole file.
 */
const onOk = jest.fn();
const onCancer = jest.fn();
const funcMsg = jest.fn();
const callBack = jest.fn();

/**
 * Sets every optional field, so anything left over from it is visible when a sparser message
 * follows.
 */
const fullMessage: LUiReducerAction = {
  type: 'SHOW_MESSAGE',
  title: 'Lỗi',
  content: 'Không tìm thấy voucher',
  funcMsg,
  nameClose: 'OK',
  messageUrl: 'https://img.example/a.png',
};
/** The slice's fields that `fullMessage` sets. */
const fullMessageShown: Partial<LUiReducerState> = {
  nameUI: 'message',
  messageTitle: 'Lỗi',
  messageContent: 'Không tìm thấy voucher',
  funcMsg,
  nameClose: 'OK',
  messageUrl: 'https://img.example/a.png',
};
const fullConfirm: LUiReducerAction = {
  type: 'SHOW_CONFIRM',
  title: 'Đăng xuất',
  content: 'Bạn có chắc chắn muốn đăng xuất ?',
  textOk: 'Có',
  textCancer: 'Không',
  onOk,
  onCancer,
  confirmImgUrl: 'https://img.example/c.png',
};
/**
 * Gives no `onCancer`, so the cancel callback falls back to the one that does nothing.
 */
const expiredConfirm: LUiReducerAction = {
  type: 'SHOW_CONFIRM',
  title: 'Thông báo',
  content: 'Phiên làm việc đã hết hạn. Vui lòng đăng nhập lại để sử dụng',
  textOk: 'Đăng Nhập',
  textCancer: 'Hủy',
  onOk,
  persistent: true,
};

describe('LUiReducer', () => {
  it('starts with no popup, empty texts and callbacks that do nothing', () => {
    // The default callback is not exported, so the callbacks can only be matched by type.
    expect(initialState).toEqual({
      nameUI: '',
      messageTitle: '',
      messageContent: '',
      messageUrl: '',
      funcMsg: expect.any(Function),
      confirmTitle: '',
      confirmContent: '',
      onConfirmOk: expect.any(Function),
      onConfirmCancel: expect.any(Function),
      confirmCancelText: '',
      confirmOkText: '',
      confirmImgUrl: '',
      centerButtonContent: '',
      centerButtonFunc: null,
      nameClose: '',
      productRate: {},
      callBackRate: expect.any(Function),
      persistent: false,
      queued: [],
    });
    expect(initialState.funcMsg()).toBeUndefined();
  });

  it.each<[string, LUiReducerAction, Partial<LUiReducerState>]>([
    ['SHOW_LOADING', { type: 'SHOW_LOADING' }, { nameUI: 'loading' }],
    ['SHOW_MESSAGE', fullMessage, fullMessageShown],
    [
      'SHOW_CONFIRM',
      fullConfirm,
      {
        nameUI: 'comfirmBox',
        confirmTitle: 'Đăng xuất',
        confirmContent: 'Bạn có chắc chắn muốn đăng xuất ?',
        confirmOkText: 'Có',
        confirmCancelText: 'Không',
        onConfirmOk: onOk,
        onConfirmCancel: onCancer,
        confirmImgUrl: 'https://img.example/c.png',
      },
    ],
    [
      'SHOW_RATE',
      { type: 'SHOW_RATE', product: { itemId: 42 }, callBack },
      { nameUI: 'rate', productRate: { itemId: 42 }, callBackRate: callBack },
    ],
  ])('%s names its popup and sets only its own fields', (_name, action, changed) => {
    // Comparing with the whole initial slice also catches a show action that touches another
    // popup's fields.
    expect(run([action])).toEqual({ ...initialState, ...changed });
  });

  it('a message with only content leaves title, button and picture empty for the layer to fill', () => {
    const state = run([fullMessage, { type: 'SHOW_MESSAGE', content: 'Đã lưu' }]);
    expect(state).toMatchObject({
      nameUI: 'message',
      messageTitle: '',
      messageContent: 'Đã lưu',
      nameClose: '',
      messageUrl: '',
    });
    // A missing callback must become the default one; keeping the old one would run the first
    // message's action when the second is closed.
    expect(state.funcMsg).not.toBe(funcMsg);
    state.funcMsg();
    expect(funcMsg).not.toHaveBeenCalled();
  });

  it('a confirm without button texts or callbacks overwrites those of the one before', () => {
    const state = run([fullConfirm, { type: 'SHOW_CONFIRM', content: 'Xoá địa chỉ này?' }]);
    expect(state).toMatchObject({
      nameUI: 'comfirmBox',
      confirmTitle: '',
      confirmContent: 'Xoá địa chỉ này?',
      confirmOkText: '',
      confirmCancelText: '',
      confirmImgUrl: '',
    });
    // Calling both callbacks proves they are callable without a guard and no longer lead to the
    // previous confirm's handlers.
    state.onConfirmOk();
    state.onConfirmCancel();
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancer).not.toHaveBeenCalled();
  });

  it('a show while another popup shows replaces it; the replaced fields stay unseen', () => {
    // Loading sets only `nameUI`; the confirm's texts and callbacks stay in the slice until a hide
    // or the next confirm overwrites them.
    const state = run([fullConfirm, { type: 'SHOW_LOADING' }]);
    expect(state.nameUI).toBe('loading');
    expect(state.confirmContent).toBe('Bạn có chắc chắn muốn đăng xuất ?');
    expect(state.onConfirmOk).toBe(onOk);
  });

  it.each<[string, LUiReducerAction[]]>([
    ['loading', [{ type: 'SHOW_LOADING' }]],
    ['a message', [fullMessage]],
    ['a confirm replaced by loading', [fullConfirm, { type: 'SHOW_LOADING' }]],
    ['a rating', [{ type: 'SHOW_RATE', product: { itemId: 1 }, callBack }]],
    ['a confirm', [fullConfirm]],
  ])('HIDE_MODAL after %s returns the whole slice to its initial state', (_name, actions) => {
    // `force` matters only while a persistent confirm shows, so both forms of hide must end alike
    // here.
    expect(run([...actions, { type: 'HIDE_MODAL' }])).toEqual(initialState);
    expect(run([...actions, { type: 'HIDE_MODAL', force: true }])).toEqual(initialState);
  });

  it('HIDE_MODAL with no popup shown leaves the slice at its initial state', () => {
    expect(LUiReducer(initialState, { type: 'HIDE_MODAL' })).toEqual(initialState);
  });

  describe('a persistent confirm', () => {
    // Computed once and used as the starting state throughout this block; the `toBe` checks below
    // compare against this very object.
    const shown = run([expiredConfirm]);

    it('is shown as a confirm marked persistent', () => {
      expect(shown).toMatchObject({
        nameUI: 'comfirmBox',
        confirmTitle: 'Thông báo',
        confirmContent: 'Phiên làm việc đã hết hạn. Vui lòng đăng nhập lại để sử dụng',
        confirmOkText: 'Đăng Nhập',
        confirmCancelText: 'Hủy',
        onConfirmOk: onOk,
        persistent: true,
      });
    });

    // Only `force: true` closes it, so an explicit false counts as a plain hide. Loading is
    // dropped, not queued, hence the same object for all three.
    it.each<[string, LUiReducerAction]>([
      ['HIDE_MODAL', { type: 'HIDE_MODAL' }],
      ['HIDE_MODAL with force false', { type: 'HIDE_MODAL', force: false }],
      ['SHOW_LOADING', { type: 'SHOW_LOADING' }],
    ])('stays through %s', (_name, action) => {
      expect(LUiReducer(shown, action)).toBe(shown);
    });

    const rate: LUiReducerAction = { type: 'SHOW_RATE', product: { itemId: 1 }, callBack };
    it.each<[string, LUiReducerAction]>([
      ['SHOW_MESSAGE', fullMessage],
      ['SHOW_RATE', rate],
      ['a plain SHOW_CONFIRM', fullConfirm],
    ])('stays through %s, which waits for it', (_name, action) => {
      // Every field on screen stays; only the waiting list grows.
      expect(LUiReducer(shown, action)).toEqual({ ...shown, queued: [action] });
    });

    it('shows what waited once it closes, in the order asked, each after the one before', () => {
      // The plain hide in the middle neither closes the confirm nor removes the waiting message,
      // so three popups end up queued.
      const waited = run([fullMessage, { type: 'HIDE_MODAL' }, rate, fullConfirm], shown);
      expect(waited).toMatchObject({ nameUI: 'comfirmBox', persistent: true });
      expect(waited.queued).toEqual([fullMessage, rate, fullConfirm]);

      // The forced hide starts from the initial state, keeps the rest of the queue and replays the
      // first waiting action through the reducer. As `persistent` is false by then, the message is
      // shown and not queued again.
      const first = run([{ type: 'HIDE_MODAL', force: true }], waited);
      expect(first).toEqual({ ...initialState, ...fullMessageShown, queued: [rate, fullConfirm] });
      // The popups that waited are plain ones, so from here on a hide without `force` moves the
      // queue along.
      const second = run([{ type: 'HIDE_MODAL' }], first);
      expect(second).toEqual({
        ...initialState,
        nameUI: 'rate',
        productRate: { itemId: 1 },
        callBackRate: callBack,
        queued: [fullConfirm],
      });
      const third = run([{ type: 'HIDE_MODAL' }], second);
      expect(third).toMatchObject({
        nameUI: 'comfirmBox',
        confirmContent: 'Bạn có chắc chắn muốn đăng xuất ?',
        onConfirmOk: onOk,
        persistent: false,
        queued: [],
      });
      expect(run([{ type: 'HIDE_MODAL' }], third)).toEqual(initialState);
    });

    // The forced hide shows the message and leaves the rating queued. Loading then replaces the
    // message, which is not put back, and the next hide brings up the rating.
    it('a popup asked for after the waiting ones have begun to show replaces the one shown', () => {
      const drained = run(
        [fullMessage, rate, { type: 'HIDE_MODAL', force: true }, { type: 'SHOW_LOADING' }],
        shown,
      );
      expect(drained.nameUI).toBe('loading');
      expect(drained.queued).toEqual([rate]);
      expect(run([{ type: 'HIDE_MODAL' }], drained).nameUI).toBe('rate');
    });

    // A persistent confirm never joins the queue: it takes the screen at once and carries `queued`
    // over, so the message appears after this second confirm closes.
    it('a second persistent confirm keeps what waits behind the first', () => {
      const state = run(
        [fullMessage, { type: 'SHOW_CONFIRM', content: 'Đăng nhập nơi khác', persistent: true }],
        shown,
      );
      expect(state).toMatchObject({ confirmContent: 'Đăng nhập nơi khác', persistent: true });
      expect(state.queued).toEqual([fullMessage]);
      expect(run([{ type: 'HIDE_MODAL', force: true }], state).nameUI).toBe('message');
    });

    it('the loading popup asked for meanwhile does not wait', () => {
      expect(run([{ type: 'SHOW_LOADING' }, { type: 'HIDE_MODAL', force: true }], shown)).toEqual(
        initialState,
      );
    });

    it('closes with a forced HIDE_MODAL, after which popups behave as before', () => {
      const closed = run([{ type: 'HIDE_MODAL', force: true }], shown);
      expect(closed).toEqual(initialState);
      expect(run([{ type: 'SHOW_LOADING' }], closed).nameUI).toBe('loading');
    });

    it('is replaced by a second persistent confirm', () => {
      const second = run(
        [{ type: 'SHOW_CONFIRM', content: 'Tài khoản đã đăng nhập nơi khác', persistent: true }],
        shown,
      );
      // The first confirm's button text must not carry over; the empty text shows that each
      // confirm sets its fields afresh.
      expect(second).toMatchObject({
        nameUI: 'comfirmBox',
        confirmContent: 'Tài khoản đã đăng nhập nơi khác',
        confirmOkText: '',
        persistent: true,
      });
      expect(LUiReducer(second, { type: 'HIDE_MODAL' })).toBe(second);
    });

    // Queueing depends on the popup already on screen. A plain message does not hold its place, so
    // it is replaced and does not return later.
    it('replaces a plain popup that is shown', () => {
      const state = run([fullMessage, expiredConfirm]);
      expect(state).toMatchObject({ nameUI: 'comfirmBox', persistent: true });
    });

    // The flag is true only when the action says exactly `true`; leaving it out gives false.
    it('a plain confirm is not persistent', () => {
      expect(run([fullConfirm]).persistent).toBe(false);
    });
  });

  it.each(['SET_BANNER', 'CLEAR_USER', 'SHOW_TOAST'])(
    '%s leaves the slice the same object',
    (type) => {
      const state = run([fullMessage]);
      expect(LUiReducer(state, { type })).toBe(state);
    },
  );
});
