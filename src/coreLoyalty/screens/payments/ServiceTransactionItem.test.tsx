/*
 * Renders single history rows and compares the texts on screen with those each case expects and
 * those it must not contain.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import ServiceTransactionItem from './ServiceTransactionItem';
import type { TransactionRow } from './useTransactionList';

const lines = (item: TransactionRow): string[] => {
  render(<ServiceTransactionItem item={item} />);
  return screen.getAllByText(/.*/).map((node) => String(node.props.children));
};

// The first case needs a time zone at least 3:30 ahead of UTC to pass: 20:30 UTC on 27 June is
// 03:30 on 28 June at UTC+7.
it.each<[string, TransactionRow, string[], string[]]>([
  [
    'an internet bill paid late in the evening (UTC) is dated on the local next day',
    {
      id: 41,
      orderId: 900041,
      totalMoney: 356000,
      typeService: 'internet',
      createdAt: '2025-06-27T20:30:00.000Z',
    },
    ['#41', '#900041', '356.000 đ', 'Loại dịch vụ:', 'Internet', '28/06/2025'],
    ['Gói data:'],
  ],
  [
    'a data pack without a kind shows its pack and no kind line',
    { id: 7, orderId: 7007, totalMoney: 50000, dataPack: 'D5', createdAt: '2025-06-01T03:00:00Z' },
    ['Gói data:', 'D5', '50.000 đ', '01/06/2025'],
    ['Loại dịch vụ:'],
  ],
  [
    'an unknown kind keeps the line with no label; no amount reads 0',
    { id: 8, typeService: 'lottery' },
    ['Loại dịch vụ:', '0 đ'],
    ['lottery', 'Invalid Date'],
  ],
])('%s', (_case, item, shown, absent) => {
  const texts = lines(item);
  // Expected texts must equal a whole text node, while an absent one must not appear even inside
  // another text.
  for (const text of shown) expect(texts).toContain(text);
  for (const text of absent) expect(texts.join('\n')).not.toContain(text);
});
