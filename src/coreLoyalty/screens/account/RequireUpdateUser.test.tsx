import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { resetRoutes, type RouteNavigation } from '../../navigation/openRoute';
import Api from '../../api/Api';
import PopupLayer from '../../popup/PopupLayer';
import coreStore from '../../store/coreStore';
import type { RootState } from '../../store/types';
import RequireUpdateUser from './RequireUpdateUser';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../address/loadAddressMaster', () => ({
  loadAddressMaster: () => Promise.resolve(jest.requireActual('../../address/address-master.json')),
}));
jest.mock('../../api/Api', () => ({ __esModule: true, default: { updateUserInfo: jest.fn() } }));
jest.mock('../../../platform/datePicker');
jest.mock('../../navigation/openRoute', () => ({ resetRoutes: jest.fn(() => true) }));
jest.mock('../../components/HeaderCustom', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ title, back }: { title?: string; back?: boolean }) => (
      <Text testID={back ? 'header-with-back' : 'header'}>{title}</Text>
    ),
  };
});

const datePicker = jest.requireMock<typeof import('../../../platform/__mocks__/datePicker')>(
  '../../../platform/datePicker',
);
const updateUserInfo = Api.updateUserInfo as jest.Mock;
const resetRoutesMock = resetRoutes as jest.Mock;
const store = coreStore.store;
const state = () => store.getState() as RootState;

/** A member who signed in with a code and never completed the profile. */
const NEW_MEMBER = {
  id: 1004,
  name: '',
  phone: '0987654321',
  birth: null,
  gender: '',
  provinceId: null,
  districtId: null,
  wardId: null,
};

/** A member whose record holds an earlier completion. */
const COMPLETED = {
  id: 1001,
  name: 'Nguyễn Văn An',
  phone: '0912345678',
  birth: 631126800000,
  birth_day: '1990-01-01',
  gender: 'male',
  province: { id: '79', name: 'Hồ Chí Minh' },
  districtId: 760,
  wardId: 26734,
  ward: { id: '26734', name: 'Phường Tân Định' },
};

const navigation: RouteNavigation = {
  getState: () => undefined,
  dispatch: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
};

const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));

async function draw(user: Record<string, unknown>) {
  act(() => {
    store.dispatch({ type: 'LUPDATE_USER_INFO', data: user });
  });
  render(
    <Provider store={store}>
      <RequireUpdateUser navigation={navigation} />
      <PopupLayer />
    </Provider>,
  );
  await settle();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function chooseProvince(keyword: string, label: string) {
  press('require-province');
  fireEvent.changeText(screen.getByTestId('require-province-search'), keyword);
  fireEvent.press(screen.getByText(label));
}

async function submit() {
  press('require-save');
  await settle();
}

const sent = () => updateUserInfo.mock.calls[0][0] as Record<string, unknown>;

/** Fills the four details of a new member. */
function fillNewMember() {
  fireEvent.changeText(screen.getByTestId('require-name'), 'Phạm Thu Hà');
  press('require-birth');
  act(() => datePicker.__choose(new Date(1995, 6, 20)));
  press('require-gender-female');
  chooseProvince('da nang', 'Đà Nẵng');
}

beforeEach(() => {
  act(() => {
    store.dispatch({ type: 'HIDE_MODAL', force: true });
    store.dispatch({ type: 'CLEAR_USER' });
  });
  updateUserInfo.mockReset();
  updateUserInfo.mockResolvedValue({ code: 0 });
  resetRoutesMock.mockClear();
  datePicker.__reset();
});

describe('RequireUpdateUser', () => {
  it('has no back control and asks for the details a new member never gave', async () => {
    await draw(NEW_MEMBER);
    expect(screen.getByTestId('header')).toHaveTextContent('Cập nhật thông tin');
    expect(screen.getByTestId('require-birth')).toHaveTextContent('Ngày sinh');
    const province = within(screen.getByTestId('require-province'));
    expect(province.getByText('Chọn tỉnh / thành Phố')).toBeOnTheScreen();
    await submit();
    expect(screen.getByText('Vui lòng điền các thông tin bắt buộc !')).toBeOnTheScreen();
    expect(updateUserInfo).not.toHaveBeenCalled();
  });

  it('sends the details at the top level, with the province entry and no ward key', async () => {
    await draw(NEW_MEMBER);
    fillNewMember();
    await submit();
    expect(updateUserInfo).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual({
      ...NEW_MEMBER,
      name: 'Phạm Thu Hà',
      birth_day: '1995-07-20',
      gender: 'female',
      provinceId: 48,
      province: { id: '48', name: 'Đà Nẵng' },
    });
    expect(sent()).not.toHaveProperty('ward');
  });

  it('another province clears the held district and ward', async () => {
    await draw(COMPLETED);
    const province = within(screen.getByTestId('require-province'));
    expect(province.getByText('Hồ Chí Minh')).toBeOnTheScreen();
    chooseProvince('ha noi', 'Hà Nội');
    await submit();
    expect(sent()).toMatchObject({
      birth: 631126800000,
      birth_day: '1990-01-01',
      provinceId: 1,
      districtId: null,
      wardId: null,
      province: { id: '1', name: 'Hà Nội' },
    });
    expect(sent()).not.toHaveProperty('ward');
  });

  it('keeping the province sends the held ward with its name', async () => {
    await draw(COMPLETED);
    await submit();
    expect(sent()).toMatchObject({
      provinceId: '79',
      districtId: 760,
      wardId: 26734,
      province: { id: '79', name: 'Hồ Chí Minh' },
      ward: { id: '26734', name: 'Phường Tân Định' },
    });
  });

  it.each([[{ code: 0 }], [{ message: 'Cập nhật thông tin thành công' }], [{ code: 2000 }]])(
    'a saved reply %j stores the record and restarts on BottomTab',
    async (reply) => {
      updateUserInfo.mockResolvedValue(reply);
      await draw(NEW_MEMBER);
      fillNewMember();
      await submit();
      expect(screen.getByText('Cập nhật thông tin thành công !')).toBeOnTheScreen();
      expect(state().LUserReducer.user).toMatchObject({
        name: 'Phạm Thu Hà',
        birth_day: '1995-07-20',
        province: { id: '48', name: 'Đà Nẵng' },
      });
      expect(resetRoutesMock).toHaveBeenCalledWith(navigation, [{ name: 'BottomTab' }]);
    },
  );

  it.each([[{ code: 1, message: 'Lỗi' }], ['Cancel']])(
    'a failed reply %j keeps the member on the filled form',
    async (reply) => {
      updateUserInfo.mockResolvedValue(reply);
      await draw(NEW_MEMBER);
      fillNewMember();
      await submit();
      expect(screen.getByText('Đã có lỗi xảy ra, vui lòng thử lại sau !')).toBeOnTheScreen();
      expect(screen.getByTestId('require-name')).toHaveProp('value', 'Phạm Thu Hà');
      expect(state().LUserReducer.user.name).toBe('');
      expect(resetRoutesMock).not.toHaveBeenCalled();
    },
  );
});
