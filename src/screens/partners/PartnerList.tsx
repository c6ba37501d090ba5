import React, { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import { writeLog } from '../../coreLoyalty/api/log';
import { getCurrentPosition, type PositionCoords } from '../../platform/geolocation';
import AppApi from '../../api/AppApi';
import { categoryField, type CategoryId } from '../lists/categoryChips';
import ChipPagedList, { useChips } from '../lists/ChipPagedList';
import { useListPager } from '../lists/useListPager';
import { askParentCategories } from './HomePartnerSection';
import NearbyPartnerRow from './NearbyPartnerRow';
import {
  PARTNER_PAUSE_MS,
  PARTNER_POSITION_OPTIONS,
  partnerKey,
  positionFields,
  toPartner,
  type Partner,
} from './partnerRecords';

export const PARTNER_LIST_TITLE = 'Danh sách đối tác';
export const NO_PARTNERS_TEXT = 'Không có đối tác';
export const PARTNER_PAGE_SIZE = 10;

const renderPartner: ListRenderItem<Partner> = ({ item }) => <NearbyPartnerRow item={item} />;

/**
 * The partner brands of product type by category and the member's position, ten to a page, each
 * page shown 500 ms after its reply. One request (with its pause) at a time: a chip, a pull or
 * the position fix that comes meanwhile is remembered, and the latest runs when it ends.
 */
export default function PartnerList() {
  // The chosen chip and the position as the requests read them when they run.
  const chosenNow = useRef<CategoryId | null>(null);
  const position = useRef<PositionCoords | null>(null);
  const { list, pager } = useListPager<Partner>({
    request: ({ skip, limit }) =>
      AppApi.listPanners({
        skip,
        limit,
        ...categoryField(chosenNow.current),
        type: 'product',
        ...positionFields(position.current),
      }),
    pageSize: PARTNER_PAGE_SIZE,
    decode: toPartner,
    keyOf: partnerKey,
    pauseMs: PARTNER_PAUSE_MS,
    whileBusy: 'queue',
  });
  // A pull empties the list at once and fills it again once the first page is shown.
  const reload = useCallback(() => pager.reload(), [pager]);
  const { chips, chosen, choose } = useChips(askParentCategories, chosenNow, reload);

  useEffect(() => {
    let open = true;
    pager.reload();
    getCurrentPosition(PARTNER_POSITION_OPTIONS).then(
      (coords) => {
        if (!open) return;
        position.current = coords;
        pager.reload();
      },
      (error: unknown) =>
        writeLog('ERROR', {
          where: 'partner list position',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return () => {
      open = false;
    };
  }, [pager]);

  return (
    <ChipPagedList
      title={PARTNER_LIST_TITLE}
      chips={chips}
      chosen={chosen}
      onChoose={choose}
      list={list}
      pager={pager}
      onRefresh={reload}
      renderItem={renderPartner}
      keyOf={partnerKey}
      emptyText={NO_PARTNERS_TEXT}
      testID="partner-list"
    />
  );
}
