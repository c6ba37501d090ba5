import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { RouteNavigation } from '../../navigation/openRoute';
import { pickSquareImage } from '../../../platform/imagePicker';
import { showToast } from '../../services/toast';
import Api from '../../api/Api';
import ShopHttpClient, { ShopHttpError } from '../../api/ShopHttpClient';
import PopupLayer from '../../popup/PopupLayer';
import PopupService from '../../services/PopupService';
import coreStore from '../../store/coreStore';
import type { RootState } from '../../store/types';
import ProfileDetail from './ProfileDetail';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../address/loadAddressMaster', () => ({
  loadAddressMaster: () => Promise.resolve(jest.requireActual('../../address/address-master.json')),
}));
jest.mock('../../api/Api', () => ({ __esModule: true, default: { updateUserInfo: jest.fn() } }));
jest.mock('../../api/ShopHttpClient', () => {
  const actual = jest.requireActual<typeof import('../../api/ShopHttpClient')>(
    '../../api/ShopHttpClient',
  );
  return { ...actual, __esModule: true, default: { upImage: jest.fn() } };
});
jest.mock('../../../platform/imagePicker');
jest.mock('../../../platform/datePicker');
jest.mock('../../services/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../components/HeaderCustom', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ title }: { title?: string }) => <Text testID="header">{title}</Text>,
  };
});

const picker = jest.requireMock<typeof import('../../../platform/__mocks__/imagePicker')>(
  '../../../platform/imagePicker',
);
const datePicker = jest.requireMock<typeof import('../../../platform/__mocks__/datePicker')>(
  '../../../platform/datePicker',
);
const updateUserInfo = Api.updateUserInfo as jest.Mock;
const upImage = ShopHttpClient.upImage as jest.Mock;
const toast = showToast as jest.Mock;
const store = coreStore.store;
const state = () => store.getState() as RootState;

/** The seeded member: born 1 January 1990 (local midnight), Phường Tân Định, Quận 1. */
const MEMBER = {
  id: 1001,
  name: 'Nguyễn Văn An',
  phone: '0912345678',
  avatar: '',
  point: 1500,
  email: 'an.nguyen@example.vn',
  contact: '0912345678',
  birth: 631126800000,
  gender: 'male',
  provinceId: 79,
  districtId: 760,
  wardId: 26734,
  address: '12 Nguyễn Huệ',
  tierId: 2,
};

function fakeNavigation(): RouteNavigation & { goBack: jest.Mock } {
  return {
    getState: () => undefined,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
}

const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));

async function draw(user: Record<string, unknown> = MEMBER) {
  act(() => {
    store.dispatch({ type: 'LUPDATE_USER_INFO', data: user });
  });
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <ProfileDetail navigation={navigation} />
      <PopupLayer />
    </Provider>,
  );
  await settle(); // the address data
  return navigation;
}

/** The field `testID` shows `text` (its label or its placeholder). */
const expectField = (testID: string, text: string) =>
  expect(within(screen.getByTestId(testID)).getByText(text)).toBeOnTheScreen();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Opens a picker, narrows it with `keyword` and chooses `label`. */
function choose(picker: string, keyword: string, label: string) {
  press(picker);
  fireEvent.changeText(screen.getByTestId(`${picker}-search`), keyword);
  fireEvent.press(screen.getByText(label));
}

async function save() {
  press('profile-save');
  await settle();
}

const sentInfo = () => (updateUserInfo.mock.calls[0][0] as { info: Record<string, unknown> }).info;

beforeEach(() => {
  act(() => {
    store.dispatch({ type: 'HIDE_MODAL', force: true });
    store.dispatch({ type: 'CLEAR_USER' });
  });
  updateUserInfo.mockReset();
  updateUserInfo.mockResolvedValue({ code: 0, message: 'Thành công' });
  upImage.mockReset();
  toast.mockClear();
  picker.__reset();
  datePicker.__reset();
});

describe('ProfileDetail', () => {
  it('shows the held record with its address names', async () => {
    await draw();
    expect(screen.getByTestId('profile-name')).toHaveProp('value', 'Nguyễn Văn An');
    expect(screen.getByTestId('profile-birth')).toHaveTextContent('1990-01-01');
    expectField('profile-province', 'Hồ Chí Minh');
    expectField('profile-district', 'Quận 1');
    expectField('profile-ward', 'Phường Tân Định');
  });

  it('sends the whole record in `info`, the birth as local midnight in milliseconds', async () => {
    const navigation = await draw();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Nguyễn Văn Bình');
    press('profile-birth');
    act(() => datePicker.__choose(new Date(1991, 1, 2)));
    press('profile-gender-female');
    // The chosen gender is the one a screen reader hears as checked.
    expect(screen.getByRole('radio', { name: 'Nữ' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Nam' })).not.toBeChecked();
    await save();

    expect(updateUserInfo).toHaveBeenCalledTimes(1);
    expect(Object.keys(updateUserInfo.mock.calls[0][0] as object)).toEqual(['info']);
    expect(sentInfo()).toEqual({
      ...MEMBER,
      name: 'Nguyễn Văn Bình',
      birth: Date.parse('1991-02-02T00:00:00+07:00'),
      gender: 'female',
    });
    expect(state().LUserReducer.user).toMatchObject({ name: 'Nguyễn Văn Bình', gender: 'female' });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'success', visibilityTime: 500 });
    render(toast.mock.calls[0][0].text1 as React.ReactElement);
    expect(screen.getByText('Cập nhật thông tin thành công !')).toBeOnTheScreen();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('another province clears the district and the ward; another district the ward', async () => {
    await draw();
    choose('profile-district', 'quan 3', 'Quận 3');
    expectField('profile-ward', 'Chọn xã / phường');

    choose('profile-province', 'ha noi', 'Hà Nội');
    expectField('profile-district', 'Chọn quận / huyện');
    expectField('profile-ward', 'Chọn xã / phường');
    await save();
    expect(sentInfo()).toMatchObject({ provinceId: 1, districtId: null, wardId: null });
  });

  it('asks for a birth date and a gender the member never gave, and sends nothing', async () => {
    await draw({ ...MEMBER, birth: null, gender: null });
    expect(screen.getByTestId('profile-birth')).toHaveTextContent('Ngày sinh');
    expect(screen.getByRole('radio', { name: 'Nam' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Nữ' })).not.toBeChecked();
    await save();
    expect(screen.getByText('Vui lòng điền các thông tin bắt buộc !')).toBeOnTheScreen();
    expect(updateUserInfo).not.toHaveBeenCalled();
  });

  it('refuses a contact that is not a mobile number', async () => {
    await draw({ ...MEMBER, contact: '' });
    await save();
    expect(screen.getByText('Vui lòng nhập số điện thoại hợp lệ !')).toBeOnTheScreen();
    expect(updateUserInfo).not.toHaveBeenCalled();
  });

  it.each([[{ code: 1, message: 'Lỗi máy chủ' }], ['Cancel']])(
    'a failed save (%j) shows the general message and keeps the held record',
    async (reply) => {
      const navigation = await draw();
      updateUserInfo.mockResolvedValue(reply);
      fireEvent.changeText(screen.getByTestId('profile-name'), 'Tên mới');
      await save();
      expect(screen.getByText('Đã có lỗi xảy ra, vui lòng thử lại sau !')).toBeOnTheScreen();
      expect(state().LUserReducer.user.name).toBe('Nguyễn Văn An');
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('uploads a picture from the library and sends its address with the next save', async () => {
    await draw();
    upImage.mockResolvedValue({ url: 'https://shop.example/uploads/a1' });
    press('profile-avatar');
    picker.__queueResult(null);
    press('action-sheet-option-1');
    await settle();
    // A cancelled library keeps the sheet open.
    expect(screen.getByText('Chọn từ thư viện')).toBeOnTheScreen();
    expect(pickSquareImage).toHaveBeenLastCalledWith({ source: 'library', maxSide: 400 });

    picker.__queueResult(picker.SAMPLE_IMAGE);
    press('action-sheet-option-1');
    await settle();
    expect(upImage).toHaveBeenCalledWith({
      mime: picker.SAMPLE_IMAGE.mime,
      data: picker.SAMPLE_IMAGE.base64,
    });
    expect(screen.queryByText('Chọn từ thư viện')).toBeNull();
    expect(screen.queryByTestId('popup-loading')).toBeNull();
    expect(screen.getByTestId('profile-avatar-image')).toHaveProp('source', {
      uri: 'https://shop.example/uploads/a1',
    });
    expect(state().LUserReducer.user.avatar).toBe('');
    await save();
    expect(sentInfo().avatar).toBe('https://shop.example/uploads/a1');
  });

  it('a refused upload keeps the service message and the old avatar', async () => {
    await draw();
    upImage.mockImplementation(() => {
      PopupService.showMessage({ content: 'Đã có lỗi xảy ra !' });
      return Promise.reject(new ShopHttpError('', { status: 400, shown: true }));
    });
    press('profile-avatar');
    picker.__queueResult(picker.SAMPLE_IMAGE);
    press('action-sheet-option-0');
    await settle();
    expect(pickSquareImage).toHaveBeenLastCalledWith({ source: 'camera', maxSide: 400 });
    expect(screen.getByText('Đã có lỗi xảy ra !')).toBeOnTheScreen();
    await save();
    expect(sentInfo().avatar).toBe('');
  });

  it('an upload without any reply closes the loading popup', async () => {
    await draw();
    upImage.mockRejectedValue(new Error('Network Error'));
    press('profile-avatar');
    picker.__queueResult(picker.SAMPLE_IMAGE);
    press('action-sheet-option-0');
    await settle();
    expect(screen.queryByTestId('popup-loading')).toBeNull();
    expect(screen.queryByTestId('popup-message')).toBeNull();
  });
});
