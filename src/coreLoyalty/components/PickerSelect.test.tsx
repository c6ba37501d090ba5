/*
 * Tests the keyword filter by itself, then the picker as a member uses it: open, type, choose,
 * dismiss. Most picker cases go through a small form that keeps the chosen value, because the
 * picker reads its selection from props. Messages go to a mocked Services, whose recorded calls
 * are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import Services from '../services/Services';
import PickerSelect, { filterPickerEntries, type PickerEntry } from './PickerSelect';

jest.mock('../store/coreStore', () => require('../../../jest/testStore').coreStoreModule());
jest.mock('../services/Services', () => {
  const facade = require('../../../jest/servicesFacade');
  return facade.servicesModule(facade.popupMembers());
});

const showMessage = Services.showMessage as jest.Mock;

const PROVINCES: PickerEntry<number>[] = [
  { label: 'Bà Rịa - Vũng Tàu', value: 77 },
  { label: 'Đà Nẵng', value: 48 },
  { label: 'Hà Nội', value: 1 },
  { label: 'Hồ Chí Minh', value: 79 },
  { label: 'Hà Nam', value: 35 },
];

const labels = (entries: readonly PickerEntry<unknown>[]) => entries.map((e) => e.label);

describe('filterPickerEntries', () => {
  // Keyword and label are folded alike before a substring test: "đà" becomes "da" and finds only
  // "da nang", while "ha n" is in both "ha noi" and "ha nam". The NFD row spells "Hà Nội" with
  // separate accent marks, which are composed again before folding. Results keep the data order.
  it.each([
    ['', ['Bà Rịa - Vũng Tàu', 'Đà Nẵng', 'Hà Nội', 'Hồ Chí Minh', 'Hà Nam']],
    ['ha noi', ['Hà Nội']],
    ['Hà Nội', ['Hà Nội']],
    ['HÀ NỘI', ['Hà Nội']],
    ['Hà Nội'.normalize('NFD'), ['Hà Nội']],
    ['ha n', ['Hà Nội', 'Hà Nam']],
    ['đà', ['Đà Nẵng']],
    ['da nang', ['Đà Nẵng']],
    ['vung tau', ['Bà Rịa - Vũng Tàu']],
    ['Hồ Chí', ['Hồ Chí Minh']],
    ['hue', []],
  ])('keyword %j keeps %j', (keyword, expected) => {
    expect(labels(filterPickerEntries(PROVINCES, keyword))).toEqual(expected);
  });

  // A missing label folds to an empty string, which the filter rejects once there is a term. An
  // empty keyword returns a copy of the list before labels are looked at.
  it('keeps an entry without a label only for an empty keyword', () => {
    const data = [{ value: 1 }, { label: 'Hà Nội', value: 2 }];
    expect(filterPickerEntries(data, '')).toHaveLength(2);
    expect(filterPickerEntries(data, 'a')).toEqual([{ label: 'Hà Nội', value: 2 }]);
  });
});

/** A form that passes each chosen value back, as the profile screens do. */
function Form({ data, initial }: { data?: PickerEntry<unknown>[]; initial?: unknown }) {
  // Without this state the field would go on showing the placeholder after a choice, since the
  // picker does not store the chosen value itself.
  const [value, setValue] = useState<unknown>(initial);
  return (
    <PickerSelect
      testID="picker"
      title="Tỉnh / Thành phố"
      placeholder="Chọn tỉnh / thành Phố"
      data={data}
      value={value}
      onChangeValue={setValue}
    />
  );
}

const search = () => screen.getByTestId('picker-search');
const open = () => fireEvent.press(screen.getByTestId('picker'));

beforeEach(() => showMessage.mockClear());

describe('PickerSelect', () => {
  // The value is the text "79" and the entry holds the number 79; they match because numbers and
  // strings are compared by their text.
  it('shows the label of the entry equal to the value, a number equal to its text', () => {
    render(<Form data={PROVINCES} initial="79" />);
    expect(screen.getByTestId('picker')).toHaveTextContent('Hồ Chí Minh');
  });

  it('shows the placeholder in the lighter grey while no entry matches', () => {
    render(<Form data={PROVINCES} initial={3} />);
    expect(screen.getByText('Chọn tỉnh / thành Phố')).toHaveStyle({ color: '#8c8c8c' });
  });

  it('filters as the member types and clears the keyword when the list closes', () => {
    render(<Form data={PROVINCES} />);
    open();
    fireEvent.changeText(search(), 'ha noi');
    expect(screen.getByText('Hà Nội')).toBeOnTheScreen();
    expect(screen.queryByText('Đà Nẵng')).toBeNull();

    // Closing sets the list hidden and the keyword empty together, so the reopened list below
    // starts unfiltered.
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(screen.queryByTestId('picker-list')).toBeNull();

    open();
    expect(search()).toHaveProp('value', '');
    expect(screen.getByText('Đà Nẵng')).toBeOnTheScreen();
    expect(screen.getByText('Hồ Chí Minh')).toBeOnTheScreen();
  });

  it('clears the keyword after a choice too, and shows the chosen label', () => {
    render(<Form data={PROVINCES} />);
    open();
    fireEvent.changeText(search(), 'Đà');
    fireEvent.press(screen.getByText('Đà Nẵng'));
    expect(screen.queryByTestId('picker-list')).toBeNull();
    // Read through the field's test id, because once the list reopens "Đà Nẵng" is in both the
    // field and its row, and getByText throws on two matches. For the same reason the unfiltered
    // list is recognised by "Hà Nam".
    expect(screen.getByTestId('picker')).toHaveTextContent('Đà Nẵng');
    open();
    expect(search()).toHaveProp('value', '');
    expect(screen.getByText('Hà Nam')).toBeOnTheScreen();
  });

  it('shows "Danh sách trống" for an empty list and for a keyword that keeps nothing', () => {
    // No data is passed here, which the picker treats as an empty list.
    render(<Form />);
    open();
    expect(screen.getByText('Danh sách trống')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    // The first form goes away before the second is rendered, so the second starts with its own
    // closed list and empty keyword.
    screen.unmount();

    render(<Form data={PROVINCES} />);
    open();
    fireEvent.changeText(search(), 'xyz');
    expect(screen.getByText('Danh sách trống')).toBeOnTheScreen();
  });

  it('a disabled entry closes the list, then shows the message, and is not chosen', () => {
    const onChangeValue = jest.fn();
    render(
      <PickerSelect
        testID="picker"
        placeholder="Chọn"
        data={[{ label: 'Ví điện tử', value: 'wallet', status: 'disable' }]}
        onChangeValue={onChangeValue}
      />,
    );
    open();
    // Choosing a disabled entry only sets a flag and closes the list; an effect sends the message
    // once the list is hidden. act flushes that effect before the checks.
    act(() => fireEvent.press(screen.getByText('Ví điện tử')));
    expect(screen.queryByTestId('picker-list')).toBeNull();
    // Exactly one call, because the effect lowers the flag before it shows the message.
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith({
      content: 'Phương thức thanh toán chưa khả dụng !',
    });
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker')).toHaveTextContent('Chọn');
  });
});
