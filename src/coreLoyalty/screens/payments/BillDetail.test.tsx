import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../api/Api';
import type { ApiReply } from '../../api/reply';
import coreStore from '../../store/coreStore';
import type { ServiceTransaction } from '../../types/serviceTransaction';
import BillDetail, { WAITING_TEXT, type BillDetailProps } from './BillDetail';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());

type ContextNavigation = React.ComponentProps<typeof NavigationContext.Provider>['value'];
const navigation = { goBack: jest.fn(), navigate: jest.fn() } as unknown as ContextNavigation;

const ORDER: ServiceTransaction = {
  id: 88,
  orderId: 'SV88',
  status: 'done',
  typeService: 'internet',
  totalCash: 250000,
  customerId: 'KH-5501',
  customerName: 'Trần Thị Bình',
  serviceName: 'Internet FPT',
  paymentMethod: 'online',
  createdAt: '2024-06-14T20:05:00+07:00',
};

function draw(params: BillDetailProps['route']['params']) {
  const route = { key: 'BillDetail-1', name: 'BillDetail', params } as BillDetailProps['route'];
  return render(
    <Provider store={coreStore.store}>
      <NavigationContext.Provider value={navigation}>
        <BillDetail route={route} />
      </NavigationContext.Provider>
    </Provider>,
  );
}

type Node = ReturnType<typeof screen.getByText>;

/** The texts of the row that holds `label`, the label first. */
function value(label: string): string[] {
  let row = screen.getByText(label).parent;
  while (row && row.type !== 'View') row = row.parent;
  if (!row) throw new Error(`no row holds ${label}`);
  return row
    .findAll((node: Node) => node.type === 'Text')
    .map((node: Node) =>
      [node.props.children]
        .flat()
        .filter((part) => typeof part === 'string')
        .join(''),
    );
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('opened without type', () => {
  it('shows the order at once with its own band, rows and labels, and asks nothing', () => {
    const status = jest.spyOn(Api, 'paymentStatus');
    draw({ item: ORDER, indexTemp: 0 });
    expect(screen.queryByText(WAITING_TEXT)).toBeNull();
    expect(screen.getByText('Đã thanh toán')).toBeTruthy();
    expect(value('Loại dịch vụ:')).toContain('Internet');
    expect(value('Mã đơn hàng:')).toContain('#SV88');
    expect(value('Ngày lập đơn hàng:')).toContain('14/06/2024');
    expect(value('Giá ban đầu ')).toContain('250.000đ');
    expect(screen.getByText(' Thanh toán trực tuyến')).toBeTruthy();
    expect(status).not.toHaveBeenCalled();
  });

  it('leaves out card rows and the bill period when the order has none', () => {
    draw({ item: ORDER });
    expect(screen.queryByText('Số Se-ri')).toBeNull();
    expect(screen.queryByText('Kì hoá đơn:')).toBeNull();
  });

  it.each<[string, Partial<ServiceTransaction>, string, string]>([
    ['an unlisted kind leaves the kind empty', { typeService: 'lottery' }, 'Loại dịch vụ:', ''],
    ['a bill period shows its row', { billDueDate: '05/2024' }, 'Kì hoá đơn:', '05/2024'],
  ])('%s', (_name, change, label, shown) => {
    draw({ item: { ...ORDER, ...change } });
    expect(value(label).slice(1)).toEqual([shown]);
  });

  it.each<[string, unknown, string | null]>([
    ['processing', 'processing', 'Đơn hàng đang chờ xử lý'],
    ['fail', 'fail', null],
    ['no status', undefined, null],
  ])('a %s order shows the band it should (%p)', (_name, status, band) => {
    draw({ item: { ...ORDER, status } });
    expect(screen.queryByText('Đã thanh toán')).toBeNull();
    if (band === null) expect(screen.queryByTestId('bill-band')).toBeNull();
    else expect(screen.getByText(band)).toBeTruthy();
  });

  it('a method other than online leaves the method empty', () => {
    draw({ item: { ...ORDER, paymentMethod: 'cash' } });
    expect(screen.queryByText(' Thanh toán trực tuyến')).toBeNull();
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it('without an item shows only the header', () => {
    draw({});
    expect(screen.getByText('Chi tiết hoá đơn')).toBeTruthy();
    expect(screen.queryByTestId('bill-detail')).toBeNull();
  });
});

describe('opened after a payment', () => {
  const CARDS = [
    { serial: 'S-1', code: 'C-1', expdate: '2026-12-31T23:59:00+07:00' },
    { serial: 'S-2', code: 'C-2', expdate: '2027-01-15T08:30:00+07:00' },
  ];

  it('waits, then shows the cards of the done reply; leaving stops the polling', async () => {
    jest.useFakeTimers();
    const replies: ApiReply[] = [
      { data: { status: 'processing' } },
      { data: { status: 'done', cardInfos: CARDS } },
    ];
    const status = jest
      .spyOn(Api, 'paymentStatus')
      .mockImplementation(() => Promise.resolve(replies.shift() ?? 'Cancel'));
    const view = draw({ item: { ...ORDER, status: 'processing' }, type: 'payment' });
    expect(screen.getByText(WAITING_TEXT)).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByText(WAITING_TEXT)).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(status.mock.calls).toEqual([[{ id: 88 }], [{ id: 88 }]]);
    expect(screen.queryByText(WAITING_TEXT)).toBeNull();
    expect(screen.getAllByText('Số Se-ri')).toHaveLength(2);
    expect(screen.getByText('C-2')).toBeTruthy();
    expect(screen.getByText('15-01-2027 08:30')).toBeTruthy();

    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30000);
    });
    expect(status).toHaveBeenCalledTimes(2);
  });

  it('closing during the wait sends nothing more', async () => {
    jest.useFakeTimers();
    const status = jest
      .spyOn(Api, 'paymentStatus')
      .mockResolvedValue({ data: { status: 'processing' } });
    const view = draw({ item: ORDER, type: 'payment' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30000);
    });
    expect(status).toHaveBeenCalledTimes(2);
  });
});
