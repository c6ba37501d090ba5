/** @jest-environment node */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { settle, setUpSandbox } from '../../../../jest/sandboxHarness';
import type { RouteNavigation } from '../../navigation/openRoute';
import { settings } from '../../../settings';
import type { LiveStore } from '../../store/types';
import type CollaboratorsType from './Collaborators';

jest.mock('../../../appConfig', () => ({ __esModule: true, default: {} }));
jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());

const PATH = '/api/shop/register-sale';

/** A complete registration, field label → typed text. */
const FILLED: Record<string, string> = {
  'Ngành hàng': 'Hoa tươi',
  'Tên cửa hàng': 'Hoa Mai',
  'Địa chỉ cửa hàng': '5 Lý Tự Trọng',
  'Người phụ trách': 'Phạm Thu Hà',
  'Số điện thoại liên hệ': '0909123456',
  Email: 'hoamai@example.vn',
};

const box = setUpSandbox();
let Collaborators: typeof CollaboratorsType;
let store: LiveStore;

beforeAll(() => {
  // The client fixes its base address when it loads: point it at the sandbox first.
  Object.assign(settings, { apiBaseUrl: box.url + '/', requestTimeoutMs: 5000 });
  Collaborators = (require('./Collaborators') as { default: typeof CollaboratorsType }).default;
  store = (require('../../store/coreStore') as { default: { store: LiveStore } }).default.store;
});

beforeEach(async () => {
  await box.reset();
  act(() => {
    store.dispatch({ type: 'HIDE_MODAL', force: true });
  });
});

const popup = () => store.getState().LUiReducer;

function fakeNavigation(): RouteNavigation {
  return {
    getState: () => undefined,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
}

type ContextNavigation = React.ComponentProps<typeof NavigationContext.Provider>['value'];

/** The screen inside the store and a navigation (its header reads the navigation itself). */
function draw(navigation: RouteNavigation) {
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as ContextNavigation}>
        <Collaborators navigation={navigation} />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/** Draws the form, types `fields` (label → text) and presses "Đăng ký". */
async function submit(fields: Record<string, string>): Promise<RouteNavigation> {
  const navigation = fakeNavigation();
  draw(navigation);
  for (const [label, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
  fireEvent.press(screen.getByText('Đăng ký'));
  await act(async () => {
    await settle(60);
  });
  return navigation;
}

describe('Collaborators', () => {
  it('shows the six labels in order under its title', () => {
    draw(fakeNavigation());
    expect(screen.getByText('Đăng ký bán hàng Vasko Point')).toBeTruthy();
    const labels = Object.keys(FILLED);
    for (const label of labels) expect(screen.getByLabelText(label).props.value).toBe('');
    expect(
      screen.getAllByText(new RegExp(`^(${labels.join('|')})$`)).map((node) => node.props.children),
    ).toEqual(labels);
  });

  it('sends the six fields as typed, untrimmed text included, and goes back on success', async () => {
    const navigation = await submit({ ...FILLED, 'Tên cửa hàng': ' Hoa Mai ', Email: 'không' });
    const requests = await box.requests(PATH);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(JSON.parse(requests[0].body ?? '')).toEqual({
      name: ' Hoa Mai ',
      email: 'không',
      branch: 'Hoa tươi',
      address: '5 Lý Tự Trọng',
      phone: '0909123456',
      representative: 'Phạm Thu Hà',
    });
    expect(popup()).toMatchObject({ nameUI: 'message', messageContent: 'Đăng ký thành công !' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends the trimmed number of a phone field with blanks around it', async () => {
    await submit({ ...FILLED, 'Số điện thoại liên hệ': ' 0909123456 ' });
    const requests = await box.requests(PATH);
    expect(JSON.parse(requests[0].body ?? '').phone).toBe('0909123456');
  });

  it.each<[string, Record<string, string>, string]>([
    ['an empty shop name', { 'Tên cửa hàng': '' }, 'Vui lòng điền đầy đủ thông tin !'],
    ['an empty e-mail', { Email: '' }, 'Vui lòng điền đầy đủ thông tin !'],
    [
      'ten digits from 01',
      { 'Số điện thoại liên hệ': '0123456789' },
      'Vui lòng nhập số điện thoại hợp lệ !',
    ],
    [
      'ten digits from 02',
      { 'Số điện thoại liên hệ': '0223456789' },
      'Vui lòng nhập số điện thoại hợp lệ !',
    ],
    [
      'nine digits',
      { 'Số điện thoại liên hệ': '090912345' },
      'Vui lòng nhập số điện thoại hợp lệ !',
    ],
    [
      'eleven digits',
      { 'Số điện thoại liên hệ': '09091234561' },
      'Vui lòng nhập số điện thoại hợp lệ !',
    ],
    [
      'text before the number',
      { 'Số điện thoại liên hệ': 'SĐT 0909123456' },
      'Vui lòng nhập số điện thoại hợp lệ !',
    ],
  ])('%s stops with its message and sends nothing', async (_case, change, message) => {
    const navigation = await submit({ ...FILLED, ...change });
    expect(popup()).toMatchObject({ nameUI: 'message', messageContent: message });
    expect(await box.requests(PATH)).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('counts fields of spaces as filled', async () => {
    await submit({ ...FILLED, 'Ngành hàng': '  ', 'Người phụ trách': ' ' });
    expect(await box.requests(PATH)).toHaveLength(1);
  });

  it.each<[string, { status?: number; body?: unknown }]>([
    ['a reply with a failure code', { body: { code: 1, message: 'Từ chối' } }],
    ['no usable reply', { status: 500, body: '' }],
  ])('%s shows the failure message and keeps the form', async (_case, reply) => {
    await box.script({ method: 'POST', path: PATH, ...reply });
    const navigation = await submit(FILLED);
    expect(popup()).toMatchObject({
      nameUI: 'message',
      messageContent: 'Đã có lỗi xảy ra, vui lòng thử lại sau !',
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Tên cửa hàng').props.value).toBe('Hoa Mai');
  });

  it('a reply record without code counts as success', async () => {
    await box.script({ method: 'POST', path: PATH, body: { message: 'ok' } });
    const navigation = await submit(FILLED);
    expect(popup().messageContent).toBe('Đăng ký thành công !');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
