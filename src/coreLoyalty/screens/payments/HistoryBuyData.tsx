import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import HeaderCustom from '../../components/HeaderCustom';
import RefreshButton, { REFRESH_BUTTON_SHOWN } from '../../components/RefreshButton';
import { useAppSelector } from '../../store/hooks';
import TransactionHistoryList from './TransactionHistoryList';
import { useTransactionList } from './useTransactionList';

export const DATA_HISTORY_TITLE = 'Lịch sử thanh toán data';
/** The one status this history asks for. */
const STATUS = 'processing';

/** The member's data-pack payments, ten to a page. */
export default function HistoryBuyData() {
  const token = useAppSelector((state) => state.LUserReducer.token);
  const request = useCallback(
    ({ skip, limit }: { skip: number; limit: number }) =>
      Api.historyDataPack({ skip, limit, status: STATUS }),
    [],
  );
  const { list, refresh, loadMore } = useTransactionList(request, token, STATUS);
  return (
    <View style={styles.page} testID="data-history-screen">
      <HeaderCustom
        title={DATA_HISTORY_TITLE}
        back
        LeftComponent={REFRESH_BUTTON_SHOWN ? <View style={styles.balance} /> : null}
        RightComponent={
          <RefreshButton
            onPress={refresh}
            refreshing={list.refreshing}
            testID="data-history-refresh"
          />
        }
      />
      <TransactionHistoryList
        list={list}
        refresh={refresh}
        loadMore={loadMore}
        testID="data-history-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  balance: { width: 40 },
});
