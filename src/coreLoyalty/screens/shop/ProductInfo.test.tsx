import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { readAppConfig } from '../../config';
import Api from '../../api/Api';
import { CANCEL, DEFAULT_ERROR_MESSAGE } from '../../api/reply';
import type { RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import ProductInfo, { NOT_FOUND_TEXT, type ProductInfoProps } from './ProductInfo';
import type { ProductTypeDetail } from './productRecords';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: {
    getProductInfo: jest.fn(),
    getProductItemInfo: jest.fn(),
    getLike: jest.fn(),
    getLinkShare: jest.fn(),
    getProducts: jest.fn(),
  },
}));
jest.mock('../../services/Services', () => {
  const facade = require('../../../../jest/servicesFacade');
  return facade.servicesModule({ ...facade.popupMembers() });
});
jest.mock('../../config', () => ({ readAppConfig: jest.fn() }));
jest.mock('../../../platform/statusBar');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));

const getProductInfo = Api.getProductInfo as jest.Mock;
const getProductItemInfo = Api.getProductItemInfo as jest.Mock;
const showMessage = Services.showMessage as jest.Mock;
const config = readAppConfig as jest.Mock;
const { store } = coreStore;

const DETAIL: ProductTypeDetail = {
  productTypeInfo: {
    id: 12,
    itemId: 1201,
    name: 'Bình giữ nhiệt',
    images: ['https://x.test/1.png'],
    payment: 'cash',
    paymentCash: 50000,
    categoryId: 7,
  },
  productInfos: [{ id: 121, name: 'Bình 500ml' }],
  attributeInfos: [],
  attributeValueInfos: [],
  productAttributeValueInfos: [],
  storeInfos: [{ id: 3, name: 'Cửa hàng Quận 1', address: '1 Lê Lợi' }],
  storeInfo: { id: 501, name: 'Nhà bán' },
};

let navigation: RouteNavigation & { goBack: jest.Mock };

async function open(id: unknown) {
  const route = { key: 'p', name: 'ProductInfo', params: { id } } as ProductInfoProps['route'];
  const view = render(
    <Provider store={store}>
      <ProductInfo navigation={navigation} route={route} />
    </Provider>,
  );
  await act(async () => new Promise<void>((done) => setTimeout(done, 0)));
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  navigation = { goBack: jest.fn() } as unknown as RouteNavigation & { goBack: jest.Mock };
  config.mockReturnValue(true);
  getProductInfo.mockResolvedValue({ data: structuredClone(DETAIL) });
  getProductItemInfo.mockResolvedValue({ itemInfo: { total: 5, purchased: 2 } });
  (Api.getLike as jest.Mock).mockResolvedValue({ liked: false });
  (Api.getLinkShare as jest.Mock).mockResolvedValue({ data: '' });
  (Api.getProducts as jest.Mock).mockResolvedValue({ data: [] });
});

describe('ProductInfo', () => {
  it.each<[string, unknown]>([
    ['a text id', '12'],
    ['a number id', 12],
  ])('loads %s as a number, then its stock, and keeps both under the id', async (_, id) => {
    await open(id);
    expect(getProductInfo).toHaveBeenCalledWith({ productTypeId: 12, typeExchange: 'online' });
    expect(getProductItemInfo).toHaveBeenCalledWith({ itemId: 1201 });
    const { products, productItems } = store.getState().ProductReducer;
    expect(products['12']).toEqual(DETAIL);
    expect(productItems['12']).toEqual({ total: 5, purchased: 2 });
    expect(screen.queryByTestId('product-skeleton')).toBeNull();
    expect(screen.getByTestId('product-summary')).toBeTruthy();
    expect(screen.getByText('Cửa hàng Quận 1')).toBeTruthy();
    expect(screen.queryByText('Sản phẩm dùng kèm')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a product without an item id: no stock, like or share request; the page and its stores still show', async () => {
    const detail = structuredClone(DETAIL);
    delete detail.productTypeInfo?.itemId;
    getProductInfo.mockResolvedValue({ data: detail });
    await open(12);
    expect(getProductItemInfo).not.toHaveBeenCalled();
    expect(Api.getLike).not.toHaveBeenCalled();
    expect(Api.getLinkShare).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-summary')).toBeTruthy();
    expect(screen.getByText('Cửa hàng Quận 1')).toBeTruthy();
    expect(store.getState().ProductReducer.productItems['12']).toEqual({});
  });

  it('asks without a product type when the id is missing', async () => {
    await open(undefined);
    expect(getProductInfo).toHaveBeenCalledWith({ typeExchange: 'online' });
  });

  it.each<[string, () => void, unknown]>([
    ['a non-numeric id', () => undefined, 'mười hai'],
    ['a cancelled request', () => getProductInfo.mockResolvedValue(CANCEL), 12],
    ['an empty 500', () => getProductInfo.mockResolvedValue(''), 12],
    ['a detail without its product', () => getProductInfo.mockResolvedValue({ data: {} }), 12],
    ['a failed request', () => getProductInfo.mockRejectedValue(new Error('offline')), 12],
  ])('%s goes back with "Không tìm thấy sản phẩm"', async (_, reply, id) => {
    reply();
    await open(id);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith({ content: NOT_FOUND_TEXT });
    // Should the page stay in view, it says so instead of loading on.
    expect(screen.queryByTestId('product-skeleton')).toBeNull();
    expect(screen.getByTestId('product-failure')).toHaveTextContent(NOT_FOUND_TEXT, {
      exact: false,
    });
    expect(getProductItemInfo).not.toHaveBeenCalled();
    expect(store.getState().ProductReducer.products['mười hai']).toBeUndefined();
  });

  it.each([
    ['its message', 'Sản phẩm đã ngừng bán', 'Sản phẩm đã ngừng bán'],
    ['the default text', '', DEFAULT_ERROR_MESSAGE],
  ])(
    'a reply with a code shows %s, and the page says it with its way back',
    async (_, message, shown) => {
      getProductInfo.mockResolvedValue({ code: 'product_stopped', message });
      await open(12);
      expect(showMessage).toHaveBeenCalledWith({ content: shown });
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.queryByTestId('product-skeleton')).toBeNull();
      expect(screen.getByTestId('product-failure')).toHaveTextContent(shown, { exact: false });
      expect(screen.getByRole('button', { name: 'Giỏ hàng' })).toBeTruthy();
      // The header's back and the page's own both lead back.
      const backs = screen.getAllByRole('button', { name: 'Quay lại' });
      expect(backs).toHaveLength(2);
      fireEvent.press(screen.getByTestId('product-failure-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the skeleton while the product loads', async () => {
    getProductInfo.mockReturnValue(new Promise(() => undefined));
    await open(12);
    expect(screen.getByTestId('product-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('product-failure')).toBeNull();
  });

  it.each<[string, boolean, object | null, boolean]>([
    ['sold out with stock kept', false, { total: 5, purchased: 5 }, true],
    ['sold out with stock not kept', true, { total: 5, purchased: 5 }, false],
    ['stock left', false, { total: 5, purchased: 4 }, false],
    ['no item info', false, null, false],
  ])('%s: the overlay, or else the buy bar', async (_, disableDepot, itemInfo, overlay) => {
    config.mockImplementation((key: string) => (key === 'disableDepot' ? disableDepot : undefined));
    getProductItemInfo.mockResolvedValue({ data: null, itemInfo });
    await open(12);
    expect(screen.queryByText('Tạm hết hàng') !== null).toBe(overlay);
    expect(screen.queryByTestId('product-buy-bar') !== null).toBe(!overlay);
  });

  it('does not load again when its params change', async () => {
    const view = await open(12);
    const route = {
      key: 'p',
      name: 'ProductInfo',
      params: { id: 13 },
    } as ProductInfoProps['route'];
    view.rerender(
      <Provider store={store}>
        <ProductInfo navigation={navigation} route={route} />
      </Provider>,
    );
    await act(async () => new Promise<void>((done) => setTimeout(done, 0)));
    expect(getProductInfo).toHaveBeenCalledTimes(1);
    expect(getProductItemInfo).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the reply comes after the page has closed', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    getProductInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await open(12);
    view.unmount();
    await act(async () => answer(''));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });
});
