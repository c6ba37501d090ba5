import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import { isRecord, isSuccess, replyList } from '../../api/reply';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { defaultPalette } from '../../constants/palette';
import HeaderCustom from '../../components/HeaderCustom';
import Text from '../../components/Text';
import TabView, { type TabRoute } from '../../components/TabView';
import ProductService from '../../services/ProductService';
import { useAppStore } from '../../store/hooks';
import type { TimeSaleSlot } from '../../types/content';
import FlashSaleSlot from './FlashSaleSlot';
import { slotTabState, slotTitle } from './flashSaleTimes';

export const FLASH_SALE_TITLE = 'Flash sale';

interface SlotTab extends TabRoute {
  slot: TimeSaleSlot;
  /** "Đang diễn ra", "Sắp diễn ra", or null for an ended slot. */
  state: string | null;
}

const PRIMARY = Colors.Primary ?? defaultPalette.Primary;
/** The palette's main colour at 10% opacity, for a pressed tab (a six-digit colour only). */
const PRESS_COLOR =
  PRIMARY !== undefined && /^#[0-9a-f]{6}$/i.test(PRIMARY) ? `${PRIMARY}1A` : undefined;
const TAB_WIDTH = Layout.window.width / 3;

function renderSlotLabel(route: TabRoute, selected: boolean) {
  const { state } = route as SlotTab;
  // One text of two lines, so that what the tab shows reads as its name.
  return (
    <Text style={[styles.title, { color: selected ? PRIMARY : '#000' }]}>
      {route.title}
      {state !== null ? (
        <Text style={[styles.state, { color: selected ? PRIMARY : 'grey' }]}>{`\n${state}`}</Text>
      ) : null}
    </Text>
  );
}

function slotsOf(entries: readonly unknown[]): TimeSaleSlot[] {
  return entries.filter(
    (entry): entry is TimeSaleSlot =>
      isRecord(entry) && typeof entry.timeStart === 'number' && typeof entry.timeEnd === 'number',
  );
}

/** The tabs of the slots at the opening time `t`: "HH:00" with the state line under it. */
export function slotTabs(slots: readonly TimeSaleSlot[], t: number): SlotTab[] {
  return slots.map((slot) => {
    const state = slotTabState(slot, t);
    const title = slotTitle(slot);
    return {
      key: String(slot.timeStart),
      title,
      label: state === null ? title : `${title} ${state}`,
      slot,
      state,
    };
  });
}

/** The flash sale, one tab per time slot of the day. */
export default function FlashSaleTab() {
  const store = useAppStore();
  const [openedAt] = useState(() => Date.now());
  // The tabs are made once: from the slice when it holds slots, else from the first good reply.
  const [tabs, setTabs] = useState<SlotTab[] | null>(() => {
    const held = store.getState().FlashSaleReducer.timeSale;
    return held.length > 0 ? slotTabs(held, openedAt) : null;
  });

  useEffect(() => {
    let live = true;
    void Api.getListTimeFlashSales().then((reply) => {
      const list = isSuccess(reply) ? replyList(reply) : null;
      if (list === null) return;
      const slots = slotsOf(list);
      ProductService.setTimeSale(slots);
      if (live) setTabs((made) => made ?? slotTabs(slots, openedAt));
    });
    return () => {
      live = false;
    };
  }, [openedAt]);

  return (
    <View style={styles.page} testID="flash-sale">
      <HeaderCustom back title={FLASH_SALE_TITLE} />
      <View style={styles.gap} />
      {tabs !== null && tabs.length > 0 ? (
        <TabView
          routes={tabs}
          renderScene={(route) => <FlashSaleSlot item={(route as SlotTab).slot} />}
          tabWidth={TAB_WIDTH}
          renderLabel={renderSlotLabel}
          pressColor={PRESS_COLOR}
          testID="flash-tabs"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  gap: { height: 2 },
  title: { fontSize: 16, textAlign: 'center' },
  state: { fontSize: 12, textAlign: 'center' },
});
