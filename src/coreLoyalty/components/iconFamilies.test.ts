import type { NetworkReport, NetworkSource } from '../../platform/network';
import type { GlyphComponent } from './iconFamilies';

// The set-up stands in for the module; its loader is tested here.
const { createFamilyLoader } =
  jest.requireActual<typeof import('./iconFamilies')>('./iconFamilies');

jest.mock('../services/firstPaint', () => ({ whenFirstPainted: () => Promise.resolve() }));

const listeners: ((report: NetworkReport) => void)[] = [];
const connection: NetworkSource = {
  subscribe: (listener) => {
    listeners.push(listener);
    return () => {
      listeners.splice(listeners.indexOf(listener), 1);
    };
  },
};
const loadFont = jest.fn<Promise<void>, [string]>();
const SETS = { AntDesign: 'antdesign-set', Feather: 'feather-set' } as unknown as Record<
  string,
  GlyphComponent
>;

/** A loader whose set import loads the font first, as the glyph sets' chunk does. */
function families() {
  const loader = createFamilyLoader(async (name) => {
    await loadFont(name);
    return SETS[name];
  }, connection);
  return { loadFamily: loader.load, takeFamily: loader.take };
}

const report = (isConnected: boolean) => {
  for (const listener of [...listeners]) listener({ type: 'unknown', isConnected });
};

/** Lets every settled promise run its handlers. */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((done) => setImmediate(done));
};

const lostConnection = () => Promise.reject(new Error('NetworkError: A network error occurred.'));

beforeEach(() => {
  listeners.length = 0;
  loadFont.mockReset();
});

it('a font lost with the connection loads once the connection is back, for every asker', async () => {
  const { loadFamily, takeFamily } = families();
  loadFont.mockImplementationOnce(lostConnection).mockResolvedValue(undefined);
  const drawn: unknown[] = [];
  void loadFamily('AntDesign').then((set) => drawn.push(set));
  void loadFamily('AntDesign').then((set) => drawn.push(set));
  await settle();
  expect(drawn).toEqual([]);
  expect(loadFont).toHaveBeenCalledTimes(1);

  report(false);
  await settle();
  expect(loadFont).toHaveBeenCalledTimes(1);
  report(true);
  await settle();
  expect(loadFont).toHaveBeenCalledTimes(2);
  expect(drawn).toEqual(['antdesign-set', 'antdesign-set']);
  expect(takeFamily('AntDesign')).toBe('antdesign-set');
  // Nothing is left watching the connection.
  expect(listeners).toHaveLength(0);
});

it('a new asker (the next screen) tries again at once', async () => {
  const { loadFamily } = families();
  loadFont.mockImplementationOnce(lostConnection).mockResolvedValue(undefined);
  const first = loadFamily('Feather');
  await settle();
  expect(loadFont).toHaveBeenCalledTimes(1);
  await expect(loadFamily('Feather')).resolves.toBe('feather-set');
  await expect(first).resolves.toBe('feather-set');
  expect(loadFont).toHaveBeenCalledTimes(2);
});

it('a connection reported as it already was starts no new try', async () => {
  const { loadFamily } = families();
  loadFont.mockImplementation(lostConnection);
  void loadFamily('AntDesign');
  await settle();
  report(true);
  report(true);
  await settle();
  expect(loadFont).toHaveBeenCalledTimes(1);
});
