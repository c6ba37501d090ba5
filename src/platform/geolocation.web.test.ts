/*
 * Runs the browser location functions against a fake navigator built from two jest mocks, so no
 * real prompt or device takes part. Before each test the mocks are emptied and a new navigator is
 * installed; the test then scripts the permission query, the position callbacks or both, and
 * checks how the promise settles and what options reached the browser. Swapping the global after
 * the import works because the code under test looks navigator up on every call.
 */
import { getCurrentPosition, requestLocationPermission } from './geolocation.web';

type Success = (position: { coords: GeolocationCoordinates }) => void;
type Failure = (error: { code: number; message: string }) => void;

/** A browser's coordinates keep their values in getters, as GeolocationCoordinates does. */
class Coords {
  get latitude() {
    return 10.77;
  }
  get longitude() {
    return 106.69;
  }
  get altitude() {
    return null;
  }
  get accuracy() {
    return 20;
  }
  get altitudeAccuracy() {
    return null;
  }
  get heading() {
    return null;
  }
  get speed() {
    return null;
  }
}

const getPosition = jest.fn<void, [Success, Failure, PositionOptions]>();
const query = jest.fn<Promise<{ state: PermissionState }>, [{ name: string }]>();
/**
 * The whole descriptor is kept, not just the value, so that a getter can be put back as a getter.
 * It is undefined where the runtime has no navigator.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigator(value: unknown): void {
  // Defining the property also replaces a getter that has no setter, which plain assignment cannot
  // do. Keeping it configurable lets afterAll restore the original descriptor.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

beforeEach(() => {
  // A reset drops scripted answers as well as recorded calls, so `mock.calls[0]` is the current
  // test's own first request.
  getPosition.mockReset();
  query.mockReset();
  setNavigator({ geolocation: { getCurrentPosition: getPosition }, permissions: { query } });
});

afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

/**
 * The callback runs synchronously inside the request. The options are not passed on to it, but
 * jest still records them as the third argument, `mock.calls[0][2]`.
 */
const answers = (fn: (ok: Success, fail: Failure) => void) =>
  getPosition.mockImplementation((ok, fail) => fn(ok, fail));

describe('requestLocationPermission (web)', () => {
  // A refusal already on record gives "blocked"; one given to the prompt, in the next table, gives
  // "denied".
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ])('a recorded "%s" answers %p without asking', async (state, expected) => {
    query.mockResolvedValue({ state });

    await expect(requestLocationPermission()).resolves.toBe(expected);
    expect(getPosition).not.toHaveBeenCalled();
  });

  // Only code 1 counts as a refusal. Code 3 means no position came in time, so the permission
  // still resolves to "granted".
  it.each<[string, (ok: Success, fail: Failure) => void, string]>([
    [
      'the member allows',
      (ok) => ok({ coords: new Coords() as GeolocationCoordinates }),
      'granted',
    ],
    ['the member refuses', (_ok, fail) => fail({ code: 1, message: 'denied' }), 'denied'],
    ['allowed, no fix at once', (_ok, fail) => fail({ code: 3, message: 'timeout' }), 'granted'],
  ])('asks the browser when not recorded: %s', async (_label, browser, expected) => {
    query.mockResolvedValue({ state: 'prompt' });
    answers(browser);

    await expect(requestLocationPermission()).resolves.toBe(expected);
    expect(getPosition.mock.calls[0][2]).toEqual({ timeout: 0, maximumAge: Infinity });
  });

  it('asks the browser when it cannot tell the recorded answer', async () => {
    // The failed query is caught and becomes null, which matches neither recorded answer, so the
    // position request decides: code 1 gives "denied".
    query.mockRejectedValue(new TypeError('unsupported'));
    answers((_ok, fail) => fail({ code: 1, message: 'denied' }));

    await expect(requestLocationPermission()).resolves.toBe('denied');
  });

  it('a page without geolocation is restricted', async () => {
    setNavigator({});
    await expect(requestLocationPermission()).resolves.toBe('restricted');
  });
});

describe('getCurrentPosition (web)', () => {
  it('asks with the time-out and gives a plain copy of the coordinates', async () => {
    answers((ok) => ok({ coords: new Coords() as GeolocationCoordinates }));

    const coords = await getCurrentPosition(10000);

    expect(getPosition.mock.calls[0][2]).toEqual({ timeout: 10000 });
    expect(coords).toEqual({
      latitude: 10.77,
      longitude: 106.69,
      altitude: null,
      accuracy: 20,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    });
    // `toEqual` does not compare prototypes; this line adds that the result is an ordinary object,
    // not a Coords instance.
    expect(Object.getPrototypeOf(coords)).toBe(Object.prototype);
  });

  it('passes the standard position options as given', async () => {
    answers((ok) => ok({ coords: new Coords() as GeolocationCoordinates }));
    await getCurrentPosition({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
    expect(getPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  // Every code rejects here, unlike in the permission request, where code 3 counts as granted.
  // Code 2, for example, must give "position error 2".
  it.each<[number]>([[1], [2], [3]])('rejects on the browser error code %p', async (code) => {
    answers((_ok, fail) => fail({ code, message: '' }));
    await expect(getCurrentPosition(10000)).rejects.toThrow(`position error ${code}`);
  });

  it('rejects without geolocation', async () => {
    setNavigator({});
    await expect(getCurrentPosition(10000)).rejects.toThrow();
  });
});
