import type * as DeferredLoader from './deferredLoader';
import type { DeferredBundle } from './deferredLoader';

const bundle = { core: {}, shell: {} } as unknown as DeferredBundle;

/** A fresh loader over a mocked import of the chunk. */
function freshLoader() {
  const importChunk = jest.fn<Promise<DeferredBundle>, []>();
  let loader: typeof DeferredLoader | undefined;
  jest.isolateModules(() => {
    jest.doMock('./deferredImport', () => ({ importDeferredBundle: importChunk }));
    loader = require('./deferredLoader') as typeof DeferredLoader;
  });
  if (!loader) throw new Error('the loader did not load');
  return { loadDeferred: loader.loadDeferred, importChunk };
}

/** Every promise callback queued so far (and those they queue) has run. */
async function drainMicrotasks(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

afterEach(() => jest.useRealTimers());

describe('loadDeferred', () => {
  it('hands the chunk to its users in a task after the one its script ran in', async () => {
    const { loadDeferred, importChunk } = freshLoader();
    jest.useFakeTimers();
    importChunk.mockResolvedValue(bundle);
    const got = jest.fn();

    void loadDeferred().then(got);
    await drainMicrotasks();
    expect(importChunk).toHaveBeenCalledTimes(1);
    expect(got).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();
    await drainMicrotasks();
    expect(got).toHaveBeenCalledWith(bundle);
    // Loaded once: a later caller gets the same chunk without a second import.
    const again = loadDeferred();
    jest.runOnlyPendingTimers();
    await expect(again).resolves.toBe(bundle);
    expect(importChunk).toHaveBeenCalledTimes(1);
  });

  it('fails its callers on a failed load and imports again on the next call', async () => {
    const { loadDeferred, importChunk } = freshLoader();
    importChunk.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(bundle);

    await expect(loadDeferred()).rejects.toThrow('offline');
    await expect(loadDeferred()).resolves.toBe(bundle);
    expect(importChunk).toHaveBeenCalledTimes(2);
  });
});
