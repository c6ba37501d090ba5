/*
 * Runs the toast queue through attach, detach and re-attach on real module state. The host and
 * queue outlive each test, so the second test starts with the first one's last host still attached
 * and nothing queued.
 */
import { attachToastHost, showToast } from './toast';

describe('showToast before and after the host', () => {
  it('queues what is asked before a host, hands it over in order, then goes straight through', () => {
    showToast({ text1: 'một' });
    showToast({ text1: 'hai' });
    const shown: unknown[] = [];
    const detach = attachToastHost((options) => shown.push(options.text1));
    expect(shown).toEqual(['một', 'hai']);
    showToast({ text1: 'ba' });
    expect(shown).toEqual(['một', 'hai', 'ba']);
    detach();
    showToast({ text1: 'bốn' });
    expect(shown).toEqual(['một', 'hai', 'ba']);
    attachToastHost((options) => shown.push(options.text1));
    expect(shown).toEqual(['một', 'hai', 'ba', 'bốn']);
  });

  it('a detach of a host that was replaced leaves the new host attached', () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    const detachFirst = attachToastHost((options) => first.push(options.text1));
    attachToastHost((options) => second.push(options.text1));
    // This detach finds another handler in place and leaves it; clearing the host regardless would
    // queue 'năm'.
    detachFirst();
    showToast({ text1: 'năm' });
    expect(first).toEqual([]);
    expect(second).toEqual(['năm']);
  });
});
