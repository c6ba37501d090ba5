import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import RefreshButton from '../../components/RefreshButton';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { useAppSelector } from '../../store/hooks';
import { SERVICE_TRANSACTION_STATUSES, statusChipLabel } from '../../types/serviceTransaction';
import TransactionHistoryList from './TransactionHistoryList';
import { useTransactionList } from './useTransactionList';

/** The status chips, in order, with the status each one asks for. */
const STATUS_CHIPS = SERVICE_TRANSACTION_STATUSES.map((status) => ({
  status,
  label: statusChipLabel(status),
}));

export interface BillHistoryPageProps {
  typeService: string;
  navigation?: unknown;
}

/** One kind's service payments by status: three chips over a paged list. */
export default function BillHistoryPage({ typeService }: BillHistoryPageProps) {
  const token = useAppSelector((state) => state.LUserReducer.token);
  const [chip, setChip] = useState(0);
  const status = STATUS_CHIPS[chip]?.status ?? 'processing';
  const request = useCallback(
    ({ skip, limit }: { skip: number; limit: number }) =>
      Api.getServiceTransaction({ skip, limit, status, typeService }),
    [status, typeService],
  );
  // A new status starts a new round: a reply for the chip chosen before is dropped.
  const { list, refresh, loadMore } = useTransactionList(request, token, status);
  return (
    <View style={styles.page} testID={`bill-history-${typeService}`}>
      <View style={styles.chips}>
        {/* The tab list holds the status tabs only; the refresh button sits beside it. */}
        <View style={styles.chipList} accessibilityRole="tablist">
          {STATUS_CHIPS.map((entry, at) => {
            const selected = at === chip;
            return (
              <Pressable
                key={entry.status}
                onPress={() => setChip(at)}
                style={[styles.chip, selected && styles.chipSelected]}
                accessibilityRole="tab"
                accessibilityLabel={entry.label}
                aria-selected={selected}
                testID={`chip-${entry.status}`}
              >
                <Text style={styles.chipText}>{entry.label}</Text>
                {selected ? <View style={styles.corner} /> : null}
              </Pressable>
            );
          })}
        </View>
        <View style={styles.refresh}>
          <RefreshButton
            onPress={refresh}
            refreshing={list.refreshing}
            testID={`bill-history-refresh-${typeService}`}
          />
        </View>
      </View>
      <TransactionHistoryList
        list={list}
        refresh={refresh}
        loadMore={loadMore}
        testID={`bill-history-list-${typeService}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  chips: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#ffffff',
    height: '6%',
    minHeight: 44,
  },
  chipList: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  chip: {
    backgroundColor: '#F2F2F2',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    paddingHorizontal: 10,
    paddingVertical: 5,
    overflow: 'hidden',
  },
  chipSelected: { borderColor: Colors.Primary, borderWidth: 1 },
  chipText: { fontSize: 10, color: '#333333' },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderLeftWidth: 8,
    borderTopColor: 'red',
    borderLeftColor: 'transparent',
  },
  refresh: { backgroundColor: Colors.Primary, borderRadius: 17 },
});
