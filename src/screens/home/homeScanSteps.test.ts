import type { ApiReply } from '../../coreLoyalty/api/reply';
import Services from '../../coreLoyalty/services/Services';
import AppApi from '../../api/AppApi';
import { EARN_EMPTY_CODE_MESSAGE, earnStep } from './homeScanSteps';

jest.mock('../../coreLoyalty/store/coreStore', () =>
  require('../../../jest/testStore').coreStoreModule(),
);
jest.mock('../../coreLoyalty/services/Services', () =>
  require('../../../jest/servicesFacade').servicesModule(
    require('../../../jest/servicesFacade').popupMembers(),
  ),
);
jest.mock('../../api/AppApi', () => ({
  __esModule: true,
  default: { earnPoint: jest.fn(), getTableInfo: jest.fn() },
}));

const earnPoint = AppApi.earnPoint as jest.Mock;
const messages = () =>
  (Services.showMessage as jest.Mock).mock.calls.map(([options]) => options?.content);

beforeEach(() => jest.clearAllMocks());

describe('the earn step of the home scan', () => {
  it.each<[string, ApiReply, string]>([
    ['an accepted bill', { message: 'Bạn được cộng 30 điểm' }, 'Bạn được cộng 30 điểm'],
    ['an accepted bill without words', { code: 0 }, ''],
    ['a refused bill', { code: 4, message: 'Hoá đơn đã tích điểm' }, 'Hoá đơn đã tích điểm'],
    ['no answer', 'Cancel', 'Đã có lỗi xảy ra, vui lòng thử lại sau !'],
  ])('%s ends on one popup with the server words', async (_case, reply, text) => {
    earnPoint.mockResolvedValue(reply);
    await earnStep({ data: 'BILL-42' });
    expect(earnPoint).toHaveBeenCalledWith({ token: 'BILL-42' });
    expect(messages()).toEqual([text]);
    expect(Services.hideModal).toHaveBeenCalled();
  });

  it('an empty code shows the format notice and sends nothing', async () => {
    await earnStep({ data: '' });
    expect(messages()).toEqual([EARN_EMPTY_CODE_MESSAGE]);
    expect(earnPoint).not.toHaveBeenCalled();
  });
});
