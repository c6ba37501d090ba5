/** @jest-environment node */
/** The vouchers around a position, by radius, as the offers map asks for them. */
import { setUpSandbox } from '../../jest/sandboxHarness';
import { distanceKm } from './nearby';

const sandbox = setUpSandbox({ distDir: null });

/** Nguyễn Huệ, District 1: where the browser tests put the member. */
const HERE = { lat: 10.7743, lng: 106.7038 };

async function ids(query: string): Promise<number[]> {
  const reply = (await sandbox.call('GET', `/api/vouchers?${query}`)).body as {
    data: { id: number }[];
  };
  return reply.data.map((v) => v.id);
}

/**
 * The limit of 100 keeps paging from cutting the lists compared below. The route never reads
 * `sort`; it orders by distance whatever is sent.
 */
const at = (radius: number, extra = '') =>
  ids(`lat=${HERE.lat}&lng=${HERE.lng}&radius=${radius}&skip=0&limit=100&sort=location${extra}`);

describe('vouchers around a position', () => {
  it('holds more at each wider radius, nearest first, the one without a position last', async () => {
    const one = await at(1);
    const three = await at(3);
    const five = await at(5);
    expect(one.length).toBeLessThan(three.length);
    expect(three.length).toBeLessThan(five.length);
    // `slice(0, -1)` drops 528, the entry without a position that ends each list. What remains
    // lies within 1 km, so it must reappear at 3 km, joined by 522.
    expect(three).toEqual(expect.arrayContaining([...one.slice(0, -1), 522]));
    // 525 is the farthest voucher with a position inside 5 km; 528 follows because its distance
    // counts as infinity, which passes every radius and sorts last.
    expect(five.slice(-2)).toEqual([525, 528]);
    for (const list of [one, three, five]) expect(list.at(-1)).toBe(528);
    expect(one).not.toContain(522);
    expect(three).not.toContain(525);
  });

  it('keeps to the category asked', async () => {
    expect(await at(5, '&categoryId=23')).toEqual([522, 525, 528]);
  });

  it('pages', async () => {
    const all = await at(5);
    const second = await ids(`lat=${HERE.lat}&lng=${HERE.lng}&radius=5&skip=5&limit=5`);
    expect(second).toEqual(all.slice(5, 10));
  });

  // In turn: a missing `lat` and a non-numeric one both parse to null, and a radius of -1 fails
  // the check for being above zero. A missing radius would instead become 5.
  it.each([['lng=106.7&radius=5'], ['lat=abc&lng=106.7'], ['lat=10.7&lng=106.7&radius=-1']])(
    'refuses %s',
    async (query) => {
      expect((await sandbox.call('GET', `/api/vouchers?${query}`)).body).toMatchObject({
        code: 400,
        message: 'Vị trí không hợp lệ',
      });
    },
  );

  it('measures kilometres on the globe', () => {
    // One decimal digit means a tolerance of 0.05, so this accepts about 2.45 to 2.55 km.
    expect(distanceKm(10.7743, 106.7038, 10.7905, 106.688)).toBeCloseTo(2.5, 1);
    expect(distanceKm(10.7743, 106.7038, 10.8012, 106.671)).toBeCloseTo(4.65, 1);
  });
});
