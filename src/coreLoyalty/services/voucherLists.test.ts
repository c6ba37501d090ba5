/*
 * Checks how a voucher list turns the screen's and the caller's queries into request fields, and
 * how its pager reacts to replies. The field tests compare whole JSON bodies. The pager tests go
 * through `setUp`, which records each request and leaves its promise open, so a test decides when,
 * and in what order, replies land. Requests are therefore indexed in the order they were asked,
 * not answered. The last test alone drops the injected request and goes through the mocked `Api`.
 */
import type { VoucherListFields } from '../api/apiVoucher';
import type { CancelToken } from '../api/cancel';
import type { ApiReply } from '../api/reply';
import type { VoucherListQuery, VoucherOffer } from '../types/offers';
import type { ListState } from './listPager';
import {
  EARN_KINDS,
  EXCHANGE_KINDS,
  createVoucherListPager,
  positionFields,
  voucherListFields,
  voucherListFilter,
} from './voucherLists';

// Jest hoists this call above the imports, so the pager module loads this stub as `Api`.
// `__esModule` makes the default import resolve to the `default` key instead of the whole object.
jest.mock('../api/Api', () => ({ __esModule: true, default: { getListVoucher: jest.fn() } }));

describe('the kind texts', () => {
  it.each([
    ['EARN_KINDS', EARN_KINDS, 'earn_off,earn_on_voucher,earn_on_ecom'],
    [
      'EXCHANGE_KINDS',
      EXCHANGE_KINDS,
      'exchange_product,exchange_discount_cash,exchange_gift_another,exchange_discount_percent',
    ],
  ])('%s', (_name, value, sent) => {
    // The kinds travel as one comma-joined string, so their order and the absence of spaces are
    // part of what is pinned.
    expect(value).toBe(sent);
  });
});

describe('the fields of a list request', () => {
  it.each<[string, VoucherListQuery, VoucherListQuery | undefined, string]>([
    [
      'fields left out are absent, not null',
      { type: EXCHANGE_KINDS, lat: undefined, lng: undefined, keyword: undefined },
      undefined,
      '{"skip":10,"limit":10,"type":"exchange_product,exchange_discount_cash,exchange_gift_another,exchange_discount_percent"}',
    ],
    [
      "the caller's isHot wins over the screen's",
      { type: EARN_KINDS, isHot: false, categoryId: 3 },
      { isHot: true },
      '{"skip":10,"limit":10,"type":"earn_off,earn_on_voucher,earn_on_ecom","isHot":true,"categoryId":3}',
    ],
    [
      "the caller's fields come after the screen's",
      { sort: 'location', maxDistance: 20 },
      { pointType: 'exchange', ids: [7, '8'] },
      '{"skip":10,"limit":10,"sort":"location","maxDistance":20,"pointType":"exchange","ids":[7,"8"]}',
    ],
    [
      "a caller's field left out keeps the screen's",
      { payment: 'free' },
      { payment: undefined, partnerId: null as unknown as undefined },
      '{"skip":10,"limit":10,"payment":"free"}',
    ],
    [
      "paging fields of either side are the pager's own",
      { skip: 99, limit: 1, applyOnlyForMemberPartner: true },
      { skip: 5 },
      '{"skip":10,"limit":10,"applyOnlyForMemberPartner":true}',
    ],
  ])('%s', (_label, screen, caller, body) => {
    // Comparing text rather than objects also pins the key order: paging, the screen's fields,
    // then the caller's. A replaced field keeps the screen's place, so `isHot` turns from false to
    // true yet still stands before `categoryId`.
    expect(JSON.stringify(voucherListFields(voucherListFilter(screen, caller), 10, 10))).toBe(body);
  });

  it.each([
    ['no fix', null, {}],
    ['a fix', { latitude: 10.77, longitude: 106.7 }, { lat: 10.77, lng: 106.7 }],
    ['half a fix', { latitude: 10.77 }, {}],
    ['a broken fix', { latitude: NaN, longitude: 1 }, {}],
  ])('the position: %s', (_label, location, fields) => {
    // Both coordinates or none: a latitude alone gives no fields. NaN passes a `typeof` number
    // check, so it takes the finite check to turn that fix down.
    expect(positionFields(location)).toEqual(fields);
  });
});

/**
 * One request the pager has made, held open until the test calls `answer`.
 */
interface Pending {
  fields: VoucherListFields;
  token: CancelToken;
  answer(reply: ApiReply): Promise<void>;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the pager has handled a
 * reply by the time this resolves.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * The page size defaults to 2, so two entries make a full page and one makes a short page.
 */
function setUp(query: VoucherListQuery, extra?: VoucherListQuery, pageSize = 2) {
  const requests: Pending[] = [];
  const states: ListState<VoucherOffer>[] = [];
  const pager = createVoucherListPager(query, {
    pageSize,
    extra,
    onChange: (state) => states.push(state),
    request: (fields, token) =>
      new Promise<ApiReply>((resolve) => {
        requests.push({
          fields,
          token,
          answer: async (reply) => {
            resolve(reply);
            await settle();
          },
        });
      }),
  });
  const ids = () => pager.getState().rows.map((row) => row.id);
  return { pager, requests, states, ids };
}

const page = (...ids: (number | string)[]) => ({ code: 0, data: ids.map((id) => ({ id })) });

describe('the voucher list pager', () => {
  it('sends the same filter on every request, skip the vouchers held', async () => {
    const { pager, requests, ids } = setUp({ type: EXCHANGE_KINDS, isHot: false }, { isHot: true });
    pager.reload();
    await requests[0].answer(page(1, 2));
    pager.loadMore();
    await requests[1].answer(page(3, 4));
    pager.refresh();
    await requests[2].answer(page(1, 2));
    // The second request skips the 2 rows held after the first page, and the refresh starts again
    // from 0. The extra `isHot` replaces the screen's on all three.
    expect(requests.map((r) => JSON.stringify(r.fields))).toEqual([
      `{"skip":0,"limit":2,"type":"${EXCHANGE_KINDS}","isHot":true}`,
      `{"skip":2,"limit":2,"type":"${EXCHANGE_KINDS}","isHot":true}`,
      `{"skip":0,"limit":2,"type":"${EXCHANGE_KINDS}","isHot":true}`,
    ]);
    expect(ids()).toEqual([1, 2]);
  });

  it('an exact page keeps paging; the empty page after it ends the list', async () => {
    const { pager, requests, ids } = setUp({ type: EARN_KINDS });
    pager.reload();
    await requests[0].answer(page(1, 2));
    // Two entries for a limit of 2 cannot show whether more exist, so only the next, empty page
    // ends the list.
    expect(pager.getState().hasMore).toBe(true);
    pager.loadMore();
    await requests[1].answer(page());
    expect(pager.getState().hasMore).toBe(false);
    pager.loadMore();
    expect(requests).toHaveLength(2);
    expect(ids()).toEqual([1, 2]);
  });

  it('a short page ends the list; an empty first page shows an empty, ended list', async () => {
    const short = setUp({});
    short.pager.reload();
    await short.requests[0].answer(page(1));
    expect(short.pager.getState()).toMatchObject({ hasMore: false, loading: false });

    const empty = setUp({});
    empty.pager.reload();
    await empty.requests[0].answer(page());
    expect(empty.pager.getState()).toEqual({
      rows: [],
      hasMore: false,
      loading: false,
      refreshing: false,
    });
  });

  it('no further page is asked while one runs', async () => {
    const { pager, requests } = setUp({});
    pager.reload();
    await requests[0].answer(page(1, 2));
    pager.loadMore();
    pager.loadMore();
    // One request from the reload and one from the first `loadMore`; the second call is dropped
    // because that page is still running.
    expect(requests).toHaveLength(2);
  });

  it.each<[string, ApiReply]>([
    ['"Cancel"', 'Cancel'],
    ['a refusal', { code: 1, message: 'Lỗi' }],
    ['a reply without a data list', { code: 0, data: { id: 1 } }],
  ])('%s on a further page changes neither the rows nor the more-pages flag', async (_l, reply) => {
    const { pager, requests, ids } = setUp({});
    pager.reload();
    await requests[0].answer(page(1, 2));
    pager.loadMore();
    await requests[1].answer(reply);
    expect(ids()).toEqual([1, 2]);
    expect(pager.getState()).toMatchObject({ hasMore: true, loading: false });
    // The failed page must stay askable: this sends a third request, whose row is appended to the
    // two kept.
    pager.loadMore();
    await requests[2].answer(page(3));
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('"Cancel" on a refresh keeps the rows shown', async () => {
    const { pager, requests, ids } = setUp({});
    pager.reload();
    await requests[0].answer(page(1, 2));
    pager.refresh();
    await requests[1].answer('Cancel');
    expect(ids()).toEqual([1, 2]);
    expect(pager.getState()).toMatchObject({ hasMore: true, refreshing: false });
  });

  it('a reply superseded by a refresh changes nothing', async () => {
    const { pager, requests, ids } = setUp({});
    pager.reload();
    await requests[0].answer(page(1, 2));
    pager.loadMore();
    pager.refresh();
    // The refresh, asked last, is answered first. Were the older page then accepted, it would
    // append 3 and, having one entry for a limit of 2, end the list.
    await requests[2].answer(page(7, 8));
    await requests[1].answer(page(3));
    expect(ids()).toEqual([7, 8]);
    expect(pager.getState().hasMore).toBe(true);
  });

  it('rows without an id are no rows but count toward the page', async () => {
    const { pager, requests, ids } = setUp({});
    pager.reload();
    await requests[0].answer({ code: 0, data: [{ id: 1 }, { name: 'no id' }] });
    expect(ids()).toEqual([1]);
    // Two entries arrived for a limit of 2, so the page counts as full although one row was
    // dropped. Counting decoded rows would end the list early.
    expect(pager.getState().hasMore).toBe(true);
  });

  it('disposing cancels the request on its way and drops its reply', async () => {
    const { pager, requests, states } = setUp({});
    pager.reload();
    // Taken after the reload has reported its own states, so any later growth could only come from
    // the disposed pager.
    const seen = states.length;
    pager.dispose();
    expect(requests[0].token.aborted).toBe(true);
    await requests[0].answer(page(1, 2));
    expect(states).toHaveLength(seen);
  });

  it('asks Api.getListVoucher with a cancel token unless given a request', async () => {
    // Gives the same stub object the pager module imported, so the reply set here is the one it
    // receives.
    const Api = jest.requireMock<{ default: { getListVoucher: jest.Mock } }>('../api/Api').default;
    Api.getListVoucher.mockResolvedValue(page(5));
    const pager = createVoucherListPager(
      { type: EARN_KINDS },
      { pageSize: 10, onChange: () => undefined },
    );
    pager.reload();
    await settle();
    // With no `request` option the default parameter picks `Api.getListVoucher`. The token must
    // still be live, as nothing was disposed.
    expect(Api.getListVoucher).toHaveBeenCalledWith(
      { skip: 0, limit: 10, type: EARN_KINDS },
      expect.objectContaining({ aborted: false }),
    );
    expect(pager.getState().rows).toEqual([{ id: 5 }]);
  });
});
