import type { ApiTable } from './Api';
import { setCoreLoader, type CoreDeferred } from './deferred';
import StartApi from './StartApi';

// The start's way to the request table as the app has it: through the core's deferred part.
jest.unmock('./apiImport');
jest.mock('./Api', () => ({
  __esModule: true,
  default: {
    getBanners: jest.fn(() => Promise.resolve({ data: ['banner'] })),
    getCategory: jest.fn(() => Promise.resolve({ data: ['category'] })),
    getCustomerInfo: jest.fn(() => Promise.resolve({ customerInfo: { point: 3 } })),
  },
}));

const Api = jest.requireMock<{ default: Record<string, jest.Mock> }>('./Api').default;

/** The core's deferred part as the chunk hands it over: only its request table is read here. */
const deferredPart = (api: unknown) => ({ api: api as ApiTable }) as CoreDeferred;

describe('StartApi', () => {
  it.each<[keyof typeof StartApi, unknown[], unknown]>([
    ['getBanners', [], { data: ['banner'] }],
    ['getCategory', [{ isParent: true, type: 'product' }], { data: ['category'] }],
    ['getCustomerInfo', [], { customerInfo: { point: 3 } }],
  ])(
    '%s sends the request table’s request and completes with its reply',
    async (name, args, reply) => {
      const call = (StartApi[name] as (...a: unknown[]) => Promise<unknown>)(...args);
      // A request asked for before the deferred chunk is there waits for it.
      expect(Api[name]).not.toHaveBeenCalled();
      setCoreLoader(() => Promise.resolve(deferredPart(Api)));
      await expect(call).resolves.toEqual(reply);
      expect(Api[name]).toHaveBeenCalledTimes(1);
      expect(Api[name]).toHaveBeenCalledWith(...args);
    },
  );

  it('answers "Cancel" when the deferred chunk cannot be loaded (no connection)', async () => {
    let start: typeof StartApi | undefined;
    jest.isolateModules(() => {
      (require('./deferred') as typeof import('./deferred')).setCoreLoader(() =>
        Promise.reject(new Error('offline')),
      );
      start = (require('./StartApi') as { default: typeof StartApi }).default;
    });
    await expect(start?.getCategory({ type: 'product' })).resolves.toBe('Cancel');
  });
});
