import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Api from '../api/Api';
import { openLink } from '../services/openLink';
import coreStore from '../store/coreStore';
import type { LUiReducerState } from '../store/reducers/LUiReducer';
import PopupService from '../services/PopupService';
import PopupLayer from './PopupLayer';

jest.mock('../store/coreStore', () => {
  const redux = jest.requireActual<typeof import('redux')>('redux');
  const { coreReducers } =
    jest.requireActual<typeof import('../store/reducers')>('../store/reducers');
  const store = redux.legacy_createStore(redux.combineReducers(coreReducers));
  return { __esModule: true, default: { store, persistor: null } };
});
jest.mock('../services/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../api/Api', () => ({ __esModule: true, default: { rateProduct: jest.fn() } }));
// The icon fonts count as loaded, so the stars draw at once.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const rateProduct = Api.rateProduct as jest.Mock;
const openLinkMock = openLink as jest.Mock;

const popup = (): LUiReducerState =>
  (coreStore.store.getState() as unknown as { LUiReducer: LUiReducerState }).LUiReducer;

/** Which popup the member sees, by its box. */
function shown(): string[] {
  return ['loading', 'message', 'confirm', 'rate'].filter(
    (name) => screen.queryByTestId(`popup-${name}`) !== null,
  );
}

const run = (action: () => void) => act(action);
const press = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(() => {
  // No popup, and none waiting from the test before.
  act(() => {
    while (popup().nameUI !== '') PopupService.hideModal(true);
  });
  rateProduct.mockReset();
  openLinkMock.mockClear();
  render(
    <Provider store={coreStore.store}>
      <PopupLayer />
    </Provider>,
  );
});

describe('PopupLayer', () => {
  it('draws nothing while no popup is named', () => {
    expect(shown()).toEqual([]);
  });

  it.each<[string, string, () => void]>([
    ['showLoading', 'loading', () => PopupService.showLoading()],
    ['showMessage', 'message', () => PopupService.showMessage({ content: 'a' })],
    ['showComfirm', 'confirm', () => PopupService.showComfirm({ content: 'a' })],
    ['showRate', 'rate', () => PopupService.showRate({ itemId: 1 })],
  ])('%s draws the %s popup alone', (_case, name, open) => {
    run(open);
    expect(shown()).toEqual([name]);
  });

  it.each<[string, string, () => void]>([
    ['loading', 'rgba(0, 0, 0, 0.6)', () => PopupService.showLoading()],
    ['message', 'rgba(0, 0, 0, 0.7)', () => PopupService.showMessage({ content: 'a' })],
    ['confirm', 'rgba(0, 0, 0, 0.7)', () => PopupService.showComfirm({ content: 'a' })],
    ['rate', 'rgba(0, 0, 0, 0.7)', () => PopupService.showRate({ itemId: 1 })],
  ])(
    'the %s popup covers the screen above everything, dimmed %s, and takes the touches',
    (name, dim, open) => {
      run(open);
      const overlay = screen.getByTestId(`popup-${name}`);
      expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 10,
        backgroundColor: dim,
      });
      expect(overlay.props.onStartShouldSetResponder()).toBe(true);
      expect(screen.getByTestId('popup-layer').props.pointerEvents).toBe('box-none');
    },
  );

  it('the loading overlay has no button and stays until hideModal', () => {
    run(() => PopupService.showLoading());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    run(() => PopupService.hideModal());
    expect(shown()).toEqual([]);
  });
});

describe('popup texts', () => {
  it.each<[string, () => void, string[]]>([
    [
      'a message with content only',
      () => PopupService.showMessage({ content: 'Đã lưu' }),
      ['Thông báo', 'Đã lưu', 'Đóng'],
    ],
    [
      'a message with its own title and button',
      () => PopupService.showMessage({ content: 'Đã lưu', title: 'Xong', nameClose: 'OK' }),
      ['Xong', 'Đã lưu', 'OK'],
    ],
    [
      'a confirm without button texts',
      () => PopupService.showComfirm({ content: 'Xoá địa chỉ?' }),
      ['Xoá địa chỉ?', 'Huỷ', 'Tiếp tục'],
    ],
    [
      'a confirm with its own texts',
      () =>
        PopupService.showComfirm({
          title: 'Đăng xuất',
          content: 'Bạn chắc chứ?',
          textOk: 'Đồng ý',
          textCancer: 'Không',
        }),
      ['Đăng xuất', 'Bạn chắc chứ?', 'Không', 'Đồng ý'],
    ],
    [
      'the rating form',
      () => PopupService.showRate({ itemId: 7 }),
      ['Đánh giá sản phẩm', 'Để lại bình luận', 'Đóng', 'Gửi'],
    ],
  ])('%s shows its texts', (_case, open, texts) => {
    run(open);
    for (const text of texts) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('a confirm has no default title', () => {
    run(() => PopupService.showComfirm({ content: 'Xoá?' }));
    expect(screen.queryByText('Thông báo')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    [
      'message',
      () => PopupService.showMessage({ content: 'a', messageUrl: 'https://img.example/m.png' }),
      'popup-message-picture',
    ],
    [
      'confirm',
      () => PopupService.showComfirm({ content: 'a', confirmImgUrl: 'https://img.example/c.png' }),
      'popup-confirm-picture',
    ],
  ])('a %s with a picture address shows the picture', (_case, open, testID) => {
    run(open);
    expect(screen.getByTestId(testID).props.source).toEqual({
      uri: expect.stringMatching(/^https:\/\/img\.example\//),
    });
  });

  it.each<[string, () => void, string]>([
    ['message', () => PopupService.showMessage({ content: 'a' }), 'popup-message-picture'],
    ['confirm', () => PopupService.showComfirm({ content: 'a' }), 'popup-confirm-picture'],
  ])('a %s without a picture address shows none', (_case, open, testID) => {
    run(open);
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});

describe('popup buttons', () => {
  type Opener = (callback: () => void) => void;
  const BUTTONS: [string, Opener, string][] = [
    [
      'the message button',
      (callBack) => PopupService.showMessage({ content: 'a', callBack }),
      'Đóng',
    ],
    ['the confirm button', (onOk) => PopupService.showComfirm({ content: 'a', onOk }), 'Tiếp tục'],
    [
      'the cancel button',
      (onCancer) => PopupService.showComfirm({ content: 'a', onCancer }),
      'Huỷ',
    ],
  ];

  it.each(BUTTONS)('%s closes the popup first, then runs its callback', (_case, open, label) => {
    const seen: string[] = [];
    run(() => open(() => seen.push(popup().nameUI)));
    press(label);
    expect(seen).toEqual(['']);
    expect(shown()).toEqual([]);
  });

  it.each(BUTTONS)('a popup opened by the callback of %s stays on screen', (_case, open, label) => {
    run(() => open(() => PopupService.showMessage({ content: 'Lần hai' })));
    press(label);
    expect(shown()).toEqual(['message']);
    expect(screen.getByText('Lần hai')).toBeOnTheScreen();
  });

  it('a confirm whose onOk shows the loading overlay keeps it until hideModal', () => {
    run(() =>
      PopupService.showComfirm({ content: 'Đổi quà?', onOk: () => PopupService.showLoading() }),
    );
    press('Tiếp tục');
    expect(shown()).toEqual(['loading']);
    run(() => PopupService.hideModal());
    expect(shown()).toEqual([]);
  });

  it.each<[string, string, () => void]>([
    ['a message without callback', 'Đóng', () => PopupService.showMessage({ content: 'a' })],
    ['a confirm without callbacks', 'Huỷ', () => PopupService.showComfirm({ content: 'a' })],
    ['a confirm without callbacks', 'Tiếp tục', () => PopupService.showComfirm({ content: 'a' })],
  ])('%s: %p only closes it', (_case, label, open) => {
    run(open);
    press(label);
    expect(shown()).toEqual([]);
  });
});

describe('replacing a popup', () => {
  it('showLoading over a confirm replaces it; the confirm can no longer be answered', () => {
    const onOk = jest.fn();
    run(() => PopupService.showComfirm({ content: 'Đổi quà?', onOk }));
    run(() => PopupService.showLoading());
    expect(shown()).toEqual(['loading']);
    run(() => PopupService.hideModal());
    expect(shown()).toEqual([]);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('a message over a confirm runs only its own callback', () => {
    const onOk = jest.fn();
    const callBack = jest.fn();
    run(() => PopupService.showComfirm({ content: 'Đổi quà?', onOk }));
    run(() => PopupService.showMessage({ content: 'Hết hàng', callBack }));
    expect(shown()).toEqual(['message']);
    press('Đóng');
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });
});

describe('the persistent confirm', () => {
  const openPersistent = (onOk: () => void = jest.fn(), onCancer: () => void = jest.fn()) => {
    run(() =>
      PopupService.showComfirm({
        title: 'Thông báo',
        content: 'Phiên làm việc đã hết hạn. Vui lòng đăng nhập lại để sử dụng',
        textOk: 'Đăng Nhập',
        textCancer: 'Hủy',
        onOk,
        onCancer,
        persistent: true,
      }),
    );
    return { onOk, onCancer };
  };

  it.each<[string, () => void]>([
    ['hideModal()', () => PopupService.hideModal()],
    ['showLoading()', () => PopupService.showLoading()],
    ['showMessage()', () => PopupService.showMessage({ content: 'Lỗi' })],
  ])('survives %s from another flow', (_case, other) => {
    openPersistent();
    run(other);
    expect(shown()).toEqual(['confirm']);
    expect(screen.getByText('Đăng Nhập')).toBeOnTheScreen();
  });

  it.each<[string, 'onOk' | 'onCancer']>([
    ['Đăng Nhập', 'onOk'],
    ['Hủy', 'onCancer'],
  ])('its button %p closes it and runs %s', (label, which) => {
    const callbacks = openPersistent();
    run(() => PopupService.hideModal());
    press(label);
    expect(shown()).toEqual([]);
    expect(popup().persistent).toBe(false);
    expect(callbacks[which]).toHaveBeenCalledTimes(1);
    const other = which === 'onOk' ? 'onCancer' : 'onOk';
    expect(callbacks[other]).not.toHaveBeenCalled();
  });

  it('a message, confirm or rating another flow shows meanwhile follows it, one after another', () => {
    openPersistent();
    const confirmed = jest.fn();
    run(() => {
      // A flow's wait ends with its failure message, another asks a question, a third rates.
      PopupService.showLoading();
      PopupService.hideModal();
      PopupService.showMessage({ content: 'Không tìm thấy voucher' });
      PopupService.showComfirm({ content: 'Xoá địa chỉ?', onOk: confirmed });
      PopupService.showRate({ itemId: 3 });
    });
    expect(shown()).toEqual(['confirm']);
    expect(screen.queryByText('Không tìm thấy voucher')).toBeNull();

    press('Hủy');
    expect(shown()).toEqual(['message']);
    expect(screen.getByText('Không tìm thấy voucher')).toBeOnTheScreen();
    press('Đóng');
    expect(screen.getByText('Xoá địa chỉ?')).toBeOnTheScreen();
    press('Tiếp tục');
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['rate']);
    press('Đóng');
    expect(shown()).toEqual([]);
  });

  it('a popup opened by its callback stays on screen', () => {
    openPersistent(() => PopupService.showLoading());
    press('Đăng Nhập');
    expect(shown()).toEqual(['loading']);
  });

  it('its buttons force the close; the buttons of an ordinary confirm send a plain hideModal', () => {
    const dispatch = jest.spyOn(coreStore.store, 'dispatch');
    run(() => PopupService.showComfirm({ content: 'a' }));
    press('Tiếp tục');
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'HIDE_MODAL' });
    openPersistent();
    press('Hủy');
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'HIDE_MODAL', force: true });
    dispatch.mockRestore();
  });
});

describe('links in a confirm', () => {
  it.each<[string, string, string, string]>([
    [
      'a web address',
      'Xem điều khoản tại https://kovra.example/dieu-khoan.',
      'https://kovra.example/dieu-khoan',
      'https://kovra.example/dieu-khoan',
    ],
    [
      'a www address',
      'Chi tiết: www.kovra.example/uu-dai',
      'www.kovra.example/uu-dai',
      'https://www.kovra.example/uu-dai',
    ],
  ])('%s opens through the link opener and the confirm stays', (_case, content, link, opened) => {
    const onOk = jest.fn();
    run(() => PopupService.showComfirm({ content, onOk }));
    press(link);
    expect(openLinkMock).toHaveBeenCalledTimes(1);
    expect(openLinkMock).toHaveBeenCalledWith(opened);
    expect(shown()).toEqual(['confirm']);
    expect(onOk).not.toHaveBeenCalled();
  });
});

describe('the rating form', () => {
  const product = { itemId: 4101, name: 'Bánh mì' };

  it('sends five stars and the comment when the stars are untouched, then runs its callback', async () => {
    rateProduct.mockResolvedValue({ code: 0, data: null });
    const rated = jest.fn();
    run(() => PopupService.showRate(product, rated));
    fireEvent.changeText(screen.getByTestId('popup-rate-comment'), 'Rất ngon');
    await act(async () => press('Gửi'));
    expect(rateProduct).toHaveBeenCalledWith({
      itemId: 4101,
      star: 5,
      content: 'Rất ngon',
      title: '',
    });
    expect(rated).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
  });

  it('sends the star tapped', async () => {
    rateProduct.mockResolvedValue({ code: 0 });
    run(() => PopupService.showRate(product));
    fireEvent.press(screen.getByTestId('popup-rate-star-3'));
    // The rating given is the one star checked: neither the stars below it nor those above.
    expect(screen.getByRole('radio', { name: '3 sao' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '2 sao' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '4 sao' })).not.toBeChecked();
    await act(async () => press('Gửi'));
    expect(rateProduct).toHaveBeenCalledWith({ itemId: 4101, star: 3, content: '', title: '' });
  });

  it('submits from the keyboard send key as well', async () => {
    rateProduct.mockResolvedValue({ code: 0 });
    run(() => PopupService.showRate(product));
    const comment = screen.getByTestId('popup-rate-comment');
    expect(comment.props.returnKeyType).toBe('send');
    await act(async () => fireEvent(comment, 'submitEditing'));
    expect(rateProduct).toHaveBeenCalledTimes(1);
  });

  it('shows the loading overlay in its place while the request runs', async () => {
    let answer: (reply: unknown) => void = () => {};
    rateProduct.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    run(() => PopupService.showRate(product));
    press('Gửi');
    expect(shown()).toEqual(['loading']);
    await act(async () => answer({ code: 0 }));
    expect(shown()).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    [
      'a reply with a non-zero code',
      { code: 1, message: 'Bạn đã đánh giá sản phẩm này' },
      'Bạn đã đánh giá sản phẩm này',
    ],
    ['no usable reply', 'Cancel', 'Đã có lỗi xảy ra, vui lòng thử lại sau !'],
  ])('after %s shows a message and skips the callback', async (_case, reply, message) => {
    rateProduct.mockResolvedValue(reply);
    const rated = jest.fn();
    run(() => PopupService.showRate(product, rated));
    await act(async () => press('Gửi'));
    expect(shown()).toEqual(['message']);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(rated).not.toHaveBeenCalled();
  });

  it('"Đóng" closes the form and sends nothing', () => {
    const rated = jest.fn();
    run(() => PopupService.showRate(product, rated));
    press('Đóng');
    expect(shown()).toEqual([]);
    expect(rateProduct).not.toHaveBeenCalled();
    expect(rated).not.toHaveBeenCalled();
  });

  it('starts afresh at every opening: five stars and no comment', () => {
    run(() => PopupService.showRate(product));
    fireEvent.press(screen.getByTestId('popup-rate-star-2'));
    fireEvent.changeText(screen.getByTestId('popup-rate-comment'), 'Tạm được');
    press('Đóng');
    run(() => PopupService.showRate(product));
    expect(screen.getByRole('radio', { name: '5 sao' })).toBeChecked();
    expect(screen.getByTestId('popup-rate-comment').props.value).toBe('');
  });
});
