/*
 * Checks what a tap on a found store does, from the list request through the detail request to
 * either the store page or an error message. The screen and its paging run for real, while the
 * API, the navigation and the message popup are mocks whose calls are compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Api from '../../api/Api';
import type { ApiReply } from '../../api/reply';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import StoreSearchResult from './StoreSearchResult';

jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getListStore: jest.fn(), getStoreInfo: jest.fn() },
}));
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule(
    require('../../../../jest/servicesFacade').popupMembers(),
  ),
);

const getListStore = Api.getListStore as jest.Mock;
const getStoreInfo = Api.getStoreInfo as jest.Mock;
const showMessage = Services.showMessage as jest.Mock;
/**
 * An empty object is enough, because openRoute is mocked and nothing is called on it.
 */
const navigation = {} as RouteNavigation;
const DEFAULT = 'Đã có lỗi xảy ra, vui lòng thử lại sau !';
const ROW = { id: 501, name: 'Cửa hàng Thời trang Sông Hàn', slogan: 'Áo đẹp mỗi ngày' };

// Clearing wipes the recorded calls, so each test can compare complete call lists; the list reply
// is then set afresh for every test.
beforeEach(() => {
  jest.clearAllMocks();
  getListStore.mockResolvedValue({ data: [ROW] });
});

/**
 * The detail reply is set before the tap that asks for it. The first empty act lets the list load,
 * without which there is no row to press; the second lets the detail reply run its course.
 */
async function tapRow(reply: ApiReply) {
  getStoreInfo.mockResolvedValue(reply);
  render(<StoreSearchResult keySearch="áo" navigation={navigation} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: ROW.name }));
  await act(async () => undefined);
  expect(getStoreInfo).toHaveBeenCalledWith({ storeId: 501 });
}

// The parameters must carry the store from the detail reply, logo included, and not the shorter
// row of the list.
it('a row opens its store page with the store the server sent', async () => {
  const storeInfo = { id: 501, name: ROW.name, logo: 'https://example.test/logo.png' };
  await tapRow({ code: 0, storeInfo });
  expect(openRoute).toHaveBeenCalledWith(navigation, 'Shop', { storeInfo });
  expect(showMessage).not.toHaveBeenCalled();
});

// Only the refusal expects the server's own text. The success without a store has a message too,
// "Thành công", which must not be shown as an error.
it.each<[string, ApiReply, string]>([
  [
    'a refusal',
    { code: 'store_not_found', message: 'Cửa hàng không tồn tại' },
    'Cửa hàng không tồn tại',
  ],
  ['no reply', 'Cancel', DEFAULT],
  ['a success without the store', { code: 0, message: 'Thành công' }, DEFAULT],
  ['a store that is not a record', { storeInfo: 'x' }, DEFAULT],
])('%s shows the error text and opens nothing', async (_case, reply, text) => {
  await tapRow(reply);
  // Exactly one message is allowed, so a failure reported by two layers would fail here.
  expect(showMessage.mock.calls).toEqual([[{ content: text }]]);
  expect(openRoute).not.toHaveBeenCalled();
});
