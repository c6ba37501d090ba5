/**
 * The follow button of a store page, apart from drawing: the member's follow status (asked only
 * when signed in), and the toggle, shown at once and put back when the server refuses it or does
 * not answer. A press while a toggle is on its way is ignored.
 */
import Api from '../../api/Api';
import { isSuccess, type ApiReply } from '../../api/reply';
import type { StoreProfile } from '../../types/cart';

export interface FollowView {
  followed: boolean;
  count: number;
}

export interface FollowClient {
  getStatusFollowShop(fields: Record<string, unknown>): Promise<ApiReply>;
  toggleFollow(fields: Record<string, unknown>): Promise<ApiReply>;
}

function countOf(store: StoreProfile): number {
  const count = store.followCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export interface FollowState {
  view(): FollowView;
  /** The status of a signed-in member; the button stays at "not followed" on a failure. */
  getStatus(): void;
  /** The follow button of a signed-in member. */
  toggle(): void;
  dispose(): void;
}

/** The follow state of `store`, whose `followCount` it changes in place. */
export function createFollowState(
  store: StoreProfile,
  onChange: (view: FollowView) => void,
  client: FollowClient = Api,
): FollowState {
  let followed = false;
  let inFlight = false;
  let disposed = false;
  const storeId = store.id;

  const view = (): FollowView => ({ followed, count: countOf(store) });
  const publish = () => {
    if (!disposed) onChange(view());
  };

  return {
    view,
    getStatus: () => {
      void client.getStatusFollowShop({ storeId }).then((reply) => {
        if (disposed || inFlight || !isSuccess(reply)) return;
        followed = reply.followed === true;
        publish();
      });
    },
    toggle: () => {
      if (inFlight) return;
      inFlight = true;
      const before = { followed, count: countOf(store) };
      store.followCount = before.count + (followed ? -1 : 1);
      followed = !followed;
      publish();
      void client.toggleFollow({ storeId }).then((reply) => {
        inFlight = false;
        if (isSuccess(reply)) return;
        followed = before.followed;
        store.followCount = before.count;
        publish();
      });
    },
    dispose: () => {
      disposed = true;
    },
  };
}
