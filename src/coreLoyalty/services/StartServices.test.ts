/*
 * Checks the two kinds of members in the start record. Light members must be the same function
 * objects as the facade's, while deferred ones must load the facade, pass their arguments on and
 * settle with its result. The deferred members are mocks on an otherwise real facade, so their
 * calls can be recorded without sending requests.
 */
import StartServices from './StartServices';

// The facade as the deferred chunk holds it, with its deferred members recorded. A plain module
// record (not `servicesModule`, which replaces the start's members too), so that the start's own
// forwarding runs.
jest.mock('./Services', () => {
  const actual = jest.requireActual('./Services');
  return {
    __esModule: true,
    default: {
      ...actual.default,
      getMemberCard: jest.fn(() => Promise.resolve()),
      generateDeepLink: jest.fn(() => Promise.resolve('https://l.kovra.test/AAA')),
      updateUser: jest.fn(),
    },
  };
});

/**
 * `Services` is the record the deferred members reach, holding the mocks; `actual` below is the
 * unmocked facade used for identity checks.
 */
const Services = jest.requireMock<{ default: Record<string, jest.Mock> }>('./Services').default;
const actual = jest.requireActual<{ default: Record<string, unknown> }>('./Services').default;

describe('StartServices', () => {
  it.each(['getToken', 'checkLogin', 'showMessage', 'formatMoney', 'setNavigation'] as const)(
    '%s is the facade’s own operation',
    (name) => {
      expect(StartServices[name]).toBe(actual[name]);
    },
  );

  // Each row uses a different mock, so the count of one call holds without clearing mocks between
  // rows.
  it.each<[keyof typeof StartServices, unknown[], unknown]>([
    ['getMemberCard', [() => undefined], undefined],
    ['generateDeepLink', ['0901234567'], 'https://l.kovra.test/AAA'],
    ['updateUser', [{ point: 12 }], undefined],
  ])('%s hands its arguments to the facade and completes with it', async (name, args, result) => {
    // The cast gives the three members one common signature, as their parameter types differ.
    const call = (StartServices[name] as (...a: unknown[]) => Promise<unknown>)(...args);
    await expect(call).resolves.toBe(result);
    expect(Services[name]).toHaveBeenCalledTimes(1);
    expect(Services[name]).toHaveBeenCalledWith(...args);
  });

  it('holds every member of the start that the facade holds, and nothing else', () => {
    // Uses the real facade, because the mocked one would still hold a deferred name that the
    // facade had lost.
    for (const name of Object.keys(StartServices)) expect(actual).toHaveProperty(name);
  });
});
