/*
 * Drives the follow button's state with a client whose promises stay open until the test resolves
 * them, so the view shown before a reply and the one after it can be checked apart. `setUp`
 * gathers the resolvers, the published views and the store itself. A case presses, looks at the
 * view, answers a request by its index and awaits `flush` before looking again. The store is read
 * directly in some cases because the count is written into it in place.
 */
import type { ApiReply } from '../../api/reply';
import type { StoreProfile } from '../../types/cart';
import { createFollowState, type FollowView } from './followState';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the `.then` handlers of a
 * resolved reply are done once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A client whose replies the test hands over one by one. */
function setUp(followCount: number) {
  const status: ((reply: ApiReply) => void)[] = [];
  const toggles: ((reply: ApiReply) => void)[] = [];
  const store: StoreProfile = { id: 550, followCount };
  const views: FollowView[] = [];
  const follow = createFollowState(store, (view) => views.push(view), {
    getStatusFollowShop: () => new Promise((resolve) => status.push(resolve)),
    toggleFollow: () => new Promise((resolve) => toggles.push(resolve)),
  });
  return { store, status, toggles, follow, last: () => views[views.length - 1] };
}

describe('following a store', () => {
  it('shows a follow at once and keeps it when the server takes it', async () => {
    const t = setUp(999);
    t.follow.toggle();
    expect(t.last()).toEqual({ followed: true, count: 1000 });
    expect(t.store.followCount).toBe(1000);
    t.toggles[0]({ code: 0, data: null });
    await flush();
    expect(t.follow.view()).toEqual({ followed: true, count: 1000 });
  });

  it.each<[string, ApiReply]>([
    ['no answer', 'Cancel'],
    ['a reply with a code', { code: 1, message: 'Lỗi' }],
  ])('puts the button and the count back after %s', async (_label, reply) => {
    const t = setUp(999);
    t.follow.toggle();
    t.toggles[0](reply);
    await flush();
    expect(t.last()).toEqual({ followed: false, count: 999 });
    expect(t.store.followCount).toBe(999);
  });

  it('ignores a press while a toggle is on its way, and takes the next one after', async () => {
    const t = setUp(1500);
    t.follow.toggle();
    t.follow.toggle();
    // The second press returns before it touches anything: one request, and 1501 rather than back
    // to 1500.
    expect(t.toggles).toHaveLength(1);
    expect(t.follow.view()).toEqual({ followed: true, count: 1501 });
    t.toggles[0]({ code: 0, data: null });
    await flush();
    t.follow.toggle();
    expect(t.toggles).toHaveLength(2);
    // The accepted press starts from followed at 1501, so it shows 1500 before its own reply.
    expect(t.follow.view()).toEqual({ followed: false, count: 1500 });
  });

  it('reads the status, and a failed status leaves the button at not followed', async () => {
    const t = setUp(3);
    t.follow.getStatus();
    t.status[0]({ code: 0, followed: true });
    await flush();
    expect(t.follow.view().followed).toBe(true);

    const u = setUp(3);
    u.follow.getStatus();
    // `followed: true` comes with a failing code on purpose: the code decides, and the flag is
    // then not read.
    u.status[0]({ code: 1, followed: true });
    await flush();
    expect(u.follow.view().followed).toBe(false);
  });
});
