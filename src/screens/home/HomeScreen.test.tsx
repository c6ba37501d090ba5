import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import coreStore from '../../coreLoyalty/store/coreStore';
import type { RootState } from '../../coreLoyalty/store/types';
import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import ProductOnline from '../products/ProductOnline';
import HomeScreen from './HomeScreen';
import { dispatchLoose } from '../../../jest/testStore';

jest.mock('../../coreLoyalty/store/coreStore', () => {
  const redux = jest.requireActual<typeof import('redux')>('redux');
  const { coreReducers } = jest.requireActual<typeof import('../../coreLoyalty/store/reducers')>(
    '../../coreLoyalty/store/reducers',
  );
  const { appReducers } =
    jest.requireActual<typeof import('../../store/reducers')>('../../store/reducers');
  const store = redux.legacy_createStore(
    redux.combineReducers({ ...coreReducers, ...appReducers }),
  );
  return { __esModule: true, default: { store, persistor: null } };
});
jest.mock('../../store/appStore', () => ({
  store: jest.requireMock<{ default: { store: unknown } }>('../../coreLoyalty/store/coreStore')
    .default.store,
}));
jest.mock('../../coreLoyalty/services/Services', () =>
  require('../../../jest/servicesFacade').servicesModule({
    getMemberCard: jest.fn(() => Promise.resolve()),
    generateDeepLink: jest.fn(),
  }),
);
jest.mock('../../coreLoyalty/navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));
// The home's blocks draw on their own (browser tests); here they stand empty.
jest.mock('./HomeCardCarousel', () => () => null);
jest.mock('./HomeCardButtons', () => () => null);
jest.mock('./HomeFeatureMenu', () => () => null);
jest.mock('./HomeTableOrder', () => () => null);
jest.mock('../partners/HomePartnerSection', () => () => null);
jest.mock('../products/OnlineProductGrid', () => () => null);
jest.mock('../products/OnlineProductTile', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return ({ item }: { item: { name?: string } }) => <Text>{item.name}</Text>;
});
jest.mock('../../api/AppApi', () => ({
  __esModule: true,
  default: { getListProductTypeOwner: jest.fn(() => Promise.resolve({ data: [] })) },
}));
jest.mock('../../coreLoyalty/api/Api', () => ({
  __esModule: true,
  default: {
    getCategory: jest.fn(() => Promise.resolve({ data: [] })),
    getCustomerInfo: jest.fn(() => Promise.resolve({ customerInfo: {} })),
  },
}));
// The icon fonts count as loaded.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const Services = jest.requireMock<{
  default: { getMemberCard: jest.Mock; generateDeepLink: jest.Mock };
}>('../../coreLoyalty/services/Services').default;
const { generateDeepLink } = Services;
const navigationHolder = jest.requireActual<
  typeof import('../../coreLoyalty/services/AppService/navigation')
>('../../coreLoyalty/services/AppService/navigation');

const store = coreStore.store;
const state = () => store.getState() as RootState;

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

/** Each request of the short-link service waits until the test answers it. */
const pendingLinks: { phone: unknown; answer: (link: string | undefined) => void }[] = [];

const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));
const dispatch = (action: { type: string; [field: string]: unknown }) =>
  act(async () => {
    dispatchLoose(store, action);
  });

beforeEach(() => {
  store.dispatch({ type: 'CLEAR_USER' });
  store.dispatch({ type: 'SET_LINK', dynamicLink: '' });
  pendingLinks.length = 0;
  generateDeepLink.mockReset();
  generateDeepLink.mockImplementation(
    (phone: unknown) =>
      new Promise<string | undefined>((answer) => pendingLinks.push({ phone, answer })),
  );
  Services.getMemberCard.mockClear();
});

describe.each([
  ['HomeScreen', HomeScreen],
  ['ProductOnline', ProductOnline],
])('%s', (_name, Screen) => {
  const mount = (navigation: RouteNavigation) =>
    render(
      <Provider store={store}>
        <Screen navigation={navigation} />
      </Provider>,
    );

  it('registers its navigation object and reloads the cards at mount and on each token change', async () => {
    await dispatch({ type: 'SET_LTOKEN', token: 'tok-a' });
    const navigation = fakeNavigation();
    const view = mount(navigation);
    await settle();
    expect(navigationHolder.getNavigation()).toBe(navigation);
    expect(Services.getMemberCard).toHaveBeenCalledTimes(1);

    // Another screen registers; a token change registers this one again.
    const other = fakeNavigation();
    navigationHolder.setNavigation(other);
    await dispatch({ type: 'SET_LTOKEN', token: 'tok-b' });
    expect(navigationHolder.getNavigation()).toBe(navigation);
    expect(Services.getMemberCard).toHaveBeenCalledTimes(2);

    // Signed out: registered again, no card reload.
    await dispatch({ type: 'SET_LTOKEN', token: null });
    expect(Services.getMemberCard).toHaveBeenCalledTimes(2);

    const container = fakeNavigation();
    navigationHolder.setContainerNavigation(container);
    view.unmount();
    expect(navigationHolder.getNavigation()).toBe(container);
  });

  it('signed out: no card reload', async () => {
    mount(fakeNavigation());
    await settle();
    expect(Services.getMemberCard).not.toHaveBeenCalled();
  });
});

describe('HomeScreen referral link', () => {
  const mount = () =>
    render(
      <Provider store={store}>
        <HomeScreen navigation={fakeNavigation()} />
      </Provider>,
    );

  it.each<[string, string | null, string | undefined]>([
    ['no token', null, '0901234567'],
    ['no phone', 'tok-a', undefined],
    ['an empty phone', 'tok-a', ''],
  ])('%s: no request', async (_case, token, phone) => {
    store.dispatch({ type: 'SET_LTOKEN', token });
    if (phone !== undefined) store.dispatch({ type: 'LUPDATE_USER_INFO', data: { phone } });
    mount();
    await settle();
    expect(generateDeepLink).not.toHaveBeenCalled();
    expect(state().BUserReducer.dynamicLink).toBe('');
  });

  it('builds the link once a token and the phone are held, and again after each token change', async () => {
    store.dispatch({ type: 'SET_LTOKEN', token: 'tok-a' });
    mount();
    await settle();
    expect(generateDeepLink).not.toHaveBeenCalled();

    // The member record arrives after the token.
    await dispatch({ type: 'LUPDATE_USER_INFO', data: { phone: '0901234567' } });
    expect(pendingLinks.map((p) => p.phone)).toEqual(['0901234567']);
    await act(async () => pendingLinks[0].answer('https://l.kovra.test/AAA'));
    expect(state().BUserReducer.dynamicLink).toBe('https://l.kovra.test/AAA');

    // A new token asks again although a link is held.
    await dispatch({ type: 'SET_LTOKEN', token: 'tok-b' });
    expect(pendingLinks.map((p) => p.phone)).toEqual(['0901234567', '0901234567']);
    await act(async () => pendingLinks[1].answer('https://l.kovra.test/BBB'));
    expect(state().BUserReducer.dynamicLink).toBe('https://l.kovra.test/BBB');
  });

  it('drops a reply that arrives after the token changed, and asks nothing once signed out', async () => {
    store.dispatch({ type: 'SET_LTOKEN', token: 'tok-a' });
    store.dispatch({ type: 'LUPDATE_USER_INFO', data: { phone: '0901111111' } });
    mount();
    await settle();
    expect(pendingLinks).toHaveLength(1);

    await dispatch({ type: 'SET_LTOKEN', token: 'tok-b' });
    await dispatch({ type: 'LUPDATE_USER_INFO', data: { phone: '0902222222' } });
    expect(pendingLinks.map((p) => p.phone)).toEqual(['0901111111', '0901111111', '0902222222']);
    await act(async () => pendingLinks[2].answer('https://l.kovra.test/NEW'));
    await act(async () => pendingLinks[0].answer('https://l.kovra.test/OLD'));
    await act(async () => pendingLinks[1].answer('https://l.kovra.test/OLD2'));
    expect(state().BUserReducer.dynamicLink).toBe('https://l.kovra.test/NEW');

    await dispatch({ type: 'CLEAR_USER' });
    expect(pendingLinks).toHaveLength(3);
    expect(state().BUserReducer.dynamicLink).toBe('');
  });

  it('a failed request leaves no link', async () => {
    store.dispatch({ type: 'SET_LTOKEN', token: 'tok-a' });
    store.dispatch({ type: 'LUPDATE_USER_INFO', data: { phone: '0901234567' } });
    mount();
    await settle();
    await act(async () => pendingLinks[0].answer(undefined));
    expect(state().BUserReducer.dynamicLink).toBe('');
  });
});

describe('HomeScreen products', () => {
  const AppApi = jest.requireMock<{ default: { getListProductTypeOwner: jest.Mock } }>(
    '../../api/AppApi',
  ).default;
  const Api = jest.requireMock<{ default: { getCategory: jest.Mock } }>(
    '../../coreLoyalty/api/Api',
  ).default;
  const product = (id: number, name: string) => ({ id, name, typeExchange: 'online' });
  beforeEach(() => AppApi.getListProductTypeOwner.mockClear());

  it('shows the reply of the latest chip only, whatever order the replies come in', async () => {
    const answers: ((reply: unknown) => void)[] = [];
    AppApi.getListProductTypeOwner.mockImplementation(
      () => new Promise((answer) => answers.push(answer)),
    );
    Api.getCategory.mockResolvedValue({
      data: [
        { id: 41, name: 'Thời trang' },
        { id: 42, name: 'Gia dụng' },
      ],
    });
    const view = render(
      <Provider store={store}>
        <HomeScreen navigation={fakeNavigation()} />
      </Provider>,
    );
    await settle();
    await act(async () => answers[0]({ data: [product(1, 'Áo thun')] }));
    expect(view.getByText('Áo thun')).toBeTruthy();

    fireEvent.press(view.getByLabelText('Thời trang'));
    fireEvent.press(view.getByLabelText('Gia dụng'));
    const fields = AppApi.getListProductTypeOwner.mock.calls.map((call) => call[0]);
    expect(fields.slice(1)).toEqual([
      { skip: 0, limit: 8, typeExchange: 'online', categoryId: 41 },
      { skip: 0, limit: 8, typeExchange: 'online', categoryId: 42 },
    ]);
    expect(fields[0]).toEqual({ skip: 0, limit: 8, typeExchange: 'online' });

    // The second chip's reply comes first; the first chip's late reply is dropped.
    await act(async () => answers[2]({ data: [product(3, 'Nồi cơm')] }));
    await act(async () => answers[1]({ data: [product(2, 'Áo khoác')] }));
    expect(view.getByText('Nồi cơm')).toBeTruthy();
    expect(view.queryByText('Áo khoác')).toBeNull();

    // A failed load keeps what is shown.
    fireEvent.press(view.getByLabelText('Tất cả'));
    await act(async () => answers[3]('Cancel'));
    expect(view.getByText('Nồi cơm')).toBeTruthy();
  });

  it.each([
    ['the chips come', { data: [{ id: 41, name: 'Thời trang' }] }, true],
    ['the chips fail', 'Cancel', false],
  ])('keeps the chip row’s place until %s, unseen and unread', async (_case, reply, shown) => {
    let answer: (value: unknown) => void = () => undefined;
    Api.getCategory.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    AppApi.getListProductTypeOwner.mockResolvedValue({ data: [] });
    const view = render(
      <Provider store={store}>
        <HomeScreen navigation={fakeNavigation()} />
      </Provider>,
    );
    await settle();
    const reserved = view.getByTestId('home-chips-pending', { includeHiddenElements: true });
    expect(StyleSheet.flatten(reserved.props.style)).toMatchObject({ opacity: 0 });
    expect(reserved.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(view.queryByTestId('home-chips')).toBeNull();

    await act(async () => answer(reply));
    expect(view.queryByTestId('home-chips-pending', { includeHiddenElements: true })).toBeNull();
    expect(view.queryByTestId('home-chips') !== null).toBe(shown);
  });

  it.each([
    ['an empty reply comes', { data: [] }, 'Không có sản phẩm nào'],
    ['the products come', { data: [product(7, 'Bình giữ nhiệt')] }, 'Bình giữ nhiệt'],
  ])('keeps the tiles’ place, not the empty text, until %s', async (_case, reply, shown) => {
    let answer: (value: unknown) => void = () => undefined;
    AppApi.getListProductTypeOwner.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const view = render(
      <Provider store={store}>
        <HomeScreen navigation={fakeNavigation()} />
      </Provider>,
    );
    await settle();
    expect(view.getByTestId('home-products-pending')).toBeTruthy();
    expect(view.queryByText('Không có sản phẩm nào')).toBeNull();

    await act(async () => answer(reply));
    expect(view.queryByTestId('home-products-pending')).toBeNull();
    expect(view.getByText(shown)).toBeTruthy();
  });

  it('an empty list reads "Không có sản phẩm nào"', async () => {
    AppApi.getListProductTypeOwner.mockResolvedValue({ data: [] });
    const view = render(
      <Provider store={store}>
        <HomeScreen navigation={fakeNavigation()} />
      </Provider>,
    );
    await settle();
    expect(view.getByText('Không có sản phẩm nào')).toBeTruthy();
  });
});
