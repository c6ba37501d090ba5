/*
 * Checks the history adapter against a simulated page and a minimal app, without a real browser.
 * `FakePage` plays the browser and `startApp` plays the stack: a Back travels from `traverse`
 * through `popstate` to the app's `back`, while the app's own changes travel through `update` to
 * the page's history. Steps the adapter requests with `go` stay queued until a test calls
 * `settle`, which lets a test change the stack before a step lands. The last group puts the link
 * adapter on the same page to show that walking the stack is not mistaken for a link.
 */
import { createStackHistory, depthOf, type HistoryWindow } from './browserHistory.web';
import { createWebDynamicLinks, type LinkWindow } from './dynamicLinks.web';

const START = 'http://127.0.0.1:8080/';

interface Entry {
  state: unknown;
  href: string;
}

type PageEvent = 'popstate' | 'hashchange';

/**
 * A page's session history as a browser keeps it: `pushState` drops the entries ahead, `go`
 * is carried out later (when `settle` runs) and fires `popstate`, and a Back below the first
 * entry leaves the page.
 */
class FakePage implements HistoryWindow, LinkWindow {
  entries: Entry[];
  index = 0;
  left = false;
  /**
   * Steps asked for through `go` but not yet carried out, oldest first.
   */
  private readonly queued: number[] = [];
  private readonly listeners = new Map<PageEvent, Set<() => void>>([
    ['popstate', new Set()],
    ['hashchange', new Set()],
  ]);

  constructor(href = START) {
    this.entries = [{ state: null, href }];
  }

  /**
   * Inside the getters `this` is the `location` object, so it carries a reference to the page.
   * Reading through it gives the current entry's address, not the one at construction.
   */
  readonly location = {
    page: this,
    get href(): string {
      return this.page.entries[this.page.index].href;
    },
  };

  readonly history = {
    page: this,
    get state(): unknown {
      return this.page.entries[this.page.index].state;
    },
    pushState(state: unknown, _unused: string, url?: string | URL | null) {
      const { page } = this;
      const href = url == null ? page.location.href : String(url);
      // With four entries and index 1, a push removes entries 2 and 3 and leaves three. The state
      // is cloned, so later changes to the caller's object do not reach the entry. No event fires,
      // as in a browser.
      page.entries.splice(page.index + 1, Infinity, { state: structuredClone(state), href });
      page.index += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | URL | null) {
      const { page } = this;
      const href = url == null ? page.location.href : String(url);
      page.entries[page.index] = { state: structuredClone(state), href };
    },
    go(delta = 0) {
      this.page.queued.push(delta);
    },
  };

  addEventListener(type: PageEvent, listener: () => void) {
    this.listeners.get(type)?.add(listener);
  }

  removeEventListener(type: PageEvent, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }

  /** The browser carries out the `go` calls made so far. */
  settle() {
    // The length is checked again on each pass, so a `go` made by a listener during a step is
    // carried out in the same call.
    while (this.queued.length > 0) this.traverse(this.queued.shift() ?? 0);
  }

  /** The member's Back (or Forward with a positive step). */
  traverse(delta: number) {
    const next = this.index + delta;
    if (next < 0) {
      this.left = true;
      return;
    }
    if (next >= this.entries.length || delta === 0) return;
    // The address is read before the index moves, since `hashchange` follows only if the fragment
    // differs between the two entries.
    const before = this.location.href;
    this.index = next;
    this.fire('popstate');
    if (new URL(before).hash !== new URL(this.location.href).hash) this.fire('hashchange');
  }

  /** A link to another fragment of the page: a new entry without state. */
  openFragment(hash: string) {
    this.history.pushState(null, '', `${START}${hash}`);
    this.fire('popstate');
    this.fire('hashchange');
  }

  depths(): (number | undefined)[] {
    return this.entries.map((entry) => depthOf(entry.state));
  }

  private fire(type: PageEvent) {
    // Iterates over a copy, so listeners added or removed during the event do not alter this
    // round.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
}

/**
 * An app whose stack starts with one screen, with the history adapter over `page`. The stack
 * reports its changes later, as the navigation container does after a render.
 */
function startApp(page: FakePage) {
  let depth = 1;
  const backs: number[] = [];
  const adapter = createStackHistory(page, depth, {
    // Changes the depth without telling the adapter; a test calls `report` for that. `open` and
    // `back` below update the adapter at once.
    back: (count) => {
      backs.push(count);
      depth -= count;
    },
  });
  return {
    adapter,
    backs,
    // A getter, because a plain property would freeze the depth at its starting value of 1.
    get depth() {
      return depth;
    },
    /** The app opens a screen. */
    open() {
      depth += 1;
      adapter.update(depth);
    },
    /** The app's own back control. */
    back() {
      depth -= 1;
      adapter.update(depth);
    },
    /** The navigation container reports the stack as it now is. */
    report() {
      adapter.update(depth);
    },
  };
}

describe('the browser history kept in step with the stack', () => {
  it('starts with a guard entry below the first screen and pushes one entry per new screen', () => {
    const page = new FakePage();
    const app = startApp(page);
    expect(page.depths()).toEqual([0, 1]);
    app.open();
    app.open();
    expect(page.depths()).toEqual([0, 1, 2, 3]);
    expect(page.index).toBe(3);
    expect(page.entries.every((entry) => entry.href === START)).toBe(true);
  });

  it("the browser's Back closes one screen, and the stack's report of it moves no history", () => {
    const page = new FakePage();
    const app = startApp(page);
    app.open();
    app.open();
    page.traverse(-1);
    expect(app.backs).toEqual([1]);
    expect(app.depth).toBe(2);
    // The stack reports depth 2 while the browser already stands on the entry for 2, so `settle`
    // must find no step to carry out.
    app.report();
    page.settle();
    expect(page.index).toBe(2);
    page.traverse(-1);
    app.report();
    page.settle();
    expect(app.backs).toEqual([1, 1]);
    expect(app.depth).toBe(1);
    expect(page.index).toBe(1);
  });

  it("the app's own back consumes one entry, and the popstate it brings closes nothing", () => {
    const page = new FakePage();
    const app = startApp(page);
    app.open();
    app.open();
    // The step from index 3 to 2 is only queued here and lands in `settle`.
    app.back();
    page.settle();
    expect(page.index).toBe(2);
    expect(app.backs).toEqual([]);
    expect(app.depth).toBe(2);
    // The next Back of the browser closes the next screen, not the one already closed.
    page.traverse(-1);
    expect(app.backs).toEqual([1]);
    expect(app.depth).toBe(1);
  });

  it('changes of the stack while its own step has not landed wait for it', () => {
    const page = new FakePage();
    const app = startApp(page);
    app.open();
    app.open();
    // The depth goes from 3 to 1 and back up to 2 before any step lands; only the final depth has
    // to match.
    app.back();
    app.back();
    app.open();
    page.settle();
    expect(app.backs).toEqual([]);
    // Entries ahead of the index are left out of the comparison, since going back does not remove
    // them.
    expect(page.depths().slice(0, page.index + 1)).toEqual([0, 1, 2]);
    expect(app.depth).toBe(2);
  });

  it('a screen opened before the step of a back has landed keeps its place and gets an entry', () => {
    const page = new FakePage();
    const app = startApp(page);
    app.open();
    app.open();
    // The depth goes 3, 2, 3 while the step back is still queued. Once it lands, the reopened
    // screen needs its entry again, ending at index 3.
    app.back();
    app.open();
    page.settle();
    expect(app.backs).toEqual([]);
    expect(app.depth).toBe(3);
    expect(page.depths()).toEqual([0, 1, 2, 3]);
    expect(page.index).toBe(3);
  });

  it('a reset to fewer screens goes back as many entries at once', () => {
    const page = new FakePage();
    const app = startApp(page);
    for (let i = 0; i < 3; i += 1) app.open();
    // Depth 4 drops to 1 in one update, so the index moves from 4 to 1.
    app.adapter.update(1);
    page.settle();
    expect(page.index).toBe(1);
    expect(app.backs).toEqual([]);
  });

  it('Back on the first screen stays in the page and keeps the guard for the next Back', () => {
    const page = new FakePage();
    const app = startApp(page);
    for (let round = 0; round < 3; round += 1) {
      // Lands on the guard at index 0. The index must be 1 again without a `settle`, so a queued
      // `go` would not be enough to pass.
      page.traverse(-1);
      expect(page.left).toBe(false);
      expect(page.index).toBe(1);
      expect(page.depths().slice(0, 2)).toEqual([0, 1]);
    }
    expect(app.backs).toEqual([]);
    expect(app.depth).toBe(1);
  });

  it('a Back of several entries at once closes as many screens, never the first', () => {
    const page = new FakePage();
    const app = startApp(page);
    for (let i = 0; i < 3; i += 1) app.open();
    // Goes from index 4 to the guard at 0. Four entries are crossed, but only three screens lie
    // above the first, so the count is 3.
    page.traverse(-4);
    expect(app.backs).toEqual([3]);
    expect(app.depth).toBe(1);
    app.report();
    page.settle();
    expect(page.left).toBe(false);
    expect(depthOf(page.history.state)).toBe(1);
  });

  it('Forward onto a screen already closed goes back to the screen on top', () => {
    const page = new FakePage();
    const app = startApp(page);
    app.open();
    app.back();
    page.settle();
    // The entry for depth 2 is still ahead after the app's back, so Forward reaches it although
    // its screen is closed.
    page.traverse(1);
    page.settle();
    expect(page.index).toBe(1);
    expect(app.backs).toEqual([]);
    expect(app.depth).toBe(1);
  });

  it('an entry of a fragment link stands for the screen on top', () => {
    const page = new FakePage();
    const app = startApp(page);
    app.open();
    page.openFragment('#promo');
    expect(depthOf(page.history.state)).toBe(2);
    // Moves from the fragment's entry to the one below; both stand for depth 2, so nothing closes
    // until the next Back reaches depth 1.
    page.traverse(-1);
    expect(app.backs).toEqual([]);
    page.traverse(-1);
    expect(app.backs).toEqual([1]);
  });

  it('a page reloaded on one of its entries takes that entry as its guard', () => {
    const page = new FakePage();
    page.entries = [
      { state: { stackDepth: 0 }, href: START },
      { state: { stackDepth: 1 }, href: START },
      { state: { stackDepth: 2, kept: true }, href: START },
    ];
    page.index = 2;
    startApp(page);
    // The current entry, formerly 2, becomes the new guard 0 and one entry is pushed above it. The
    // older entries below stay as they were.
    expect(page.depths()).toEqual([0, 1, 0, 1]);
    // Rewriting the depth must keep other fields of the entry's state.
    expect(page.entries[2].state).toEqual({ stackDepth: 0, kept: true });
  });

  it('stops listening when stopped', () => {
    const page = new FakePage();
    const app = startApp(page);
    app.open();
    app.adapter.stop();
    page.traverse(-1);
    expect(app.backs).toEqual([]);
  });
});

describe('the history entries and link handling', () => {
  it.each([
    ['the bare start address', START, null],
    ['a launch link', `${START}?card=123`, { url: `${START}?card=123` }],
  ])('opened at %s: walking the stack brings no link', async (_case, href, launch) => {
    const page = new FakePage(href);
    const links = createWebDynamicLinks(page);
    const heard: unknown[] = [];
    // Subscribed before the app starts, so events from the adapter's setup would be heard too.
    links.onLink((link) => heard.push(link));
    const app = startApp(page);
    app.open();
    app.open();
    page.traverse(-1);
    app.report();
    app.back();
    page.settle();
    page.traverse(1);
    page.settle();
    page.traverse(-1);
    page.settle();
    expect(page.left).toBe(false);
    expect(app.depth).toBe(1);
    expect(heard).toEqual([]);
    expect(await links.getInitialLink()).toEqual(launch);
  });

  it('a fragment link is still heard once, and Back to the bare address brings none', () => {
    const page = new FakePage();
    const heard: unknown[] = [];
    createWebDynamicLinks(page).onLink((link) => heard.push(link));
    const app = startApp(page);
    app.open();
    page.openFragment('#promo');
    // The fragment disappears, so `hashchange` fires a second time, yet `heard` must still hold
    // one link. The depth stays 2 because both entries stand for the same screen.
    page.traverse(-1);
    expect(heard).toEqual([{ url: `${START}#promo` }]);
    expect(app.depth).toBe(2);
  });
});
