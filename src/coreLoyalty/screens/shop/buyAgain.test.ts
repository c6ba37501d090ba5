/*
 * Runs buy again with the API, the navigation and the services facade mocked, so only the handling
 * of the reply is under test. A good reply must lead to one cart call per product and then to the
 * cart; any failing reply must lead to one message and nothing else.
 */
import Api from '../../api/Api';
import type { ApiReply } from '../../api/reply';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import { buyAgain } from './buyAgain';

// The __esModule flag makes the default import resolve to this object's default member rather than
// to the whole object.
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getProductOrderAgain: jest.fn() },
}));
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule({
    ...require('../../../../jest/servicesFacade').popupMembers(),
    addCart: jest.fn(),
  }),
);

const getProductOrderAgain = Api.getProductOrderAgain as jest.Mock;
const showMessage = Services.showMessage as jest.Mock;
const addCart = Services.addCart as jest.Mock;
/**
 * An empty object is enough because openRoute is mocked and the value is only passed through.
 */
const navigation = {} as RouteNavigation;
const DEFAULT = 'Đã có lỗi xảy ra, vui lòng thử lại sau !';

// Clears the recorded calls between cases; without it the "not called" checks would see calls from
// earlier tests.
beforeEach(() => jest.clearAllMocks());

it('puts the products back with the quantities bought and opens the cart', async () => {
  const storeInfo = { id: 501, name: 'Cửa hàng Sông Hàn' };
  getProductOrderAgain.mockResolvedValue({
    data: null,
    productInfo: [{ id: 7, name: 'Áo thun', quantity: 2 }, 'stray', { id: 8, name: 'Mũ' }],
    storeInfo,
  });
  await buyAgain(navigation, 9101);
  expect(getProductOrderAgain).toHaveBeenCalledWith({ orderShipId: 9101 });
  // The stray string is filtered out, and the product without a quantity is added once.
  expect(addCart.mock.calls).toEqual([
    [{ product: { id: 7, name: 'Áo thun', quantity: 2 }, storeInfo, quantity: 2 }],
    [{ product: { id: 8, name: 'Mũ' }, storeInfo, quantity: 1 }],
  ]);
  expect(openRoute).toHaveBeenCalledWith(navigation, 'Cart');
  expect(showMessage).not.toHaveBeenCalled();
});

// The last case succeeds but has no product list, so its own success message must give way to the
// general failure text.
it.each<[string, ApiReply, string]>([
  [
    'a refusal',
    { code: 'order_not_found', message: 'Không tìm thấy đơn hàng' },
    'Không tìm thấy đơn hàng',
  ],
  ['a refusal without a message', { code: 1 }, DEFAULT],
  ['no reply', 'Cancel', DEFAULT],
  ['a success without a product list', { code: 0, message: 'Thành công', storeInfo: {} }, DEFAULT],
])('%s says so, adds nothing and stays', async (_case, reply, text) => {
  getProductOrderAgain.mockResolvedValue(reply);
  await buyAgain(navigation, 9101);
  expect(showMessage.mock.calls).toEqual([[{ content: text }]]);
  expect(addCart).not.toHaveBeenCalled();
  expect(openRoute).not.toHaveBeenCalled();
});
