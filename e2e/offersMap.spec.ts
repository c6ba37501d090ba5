/**
 * The offers map against the sandbox's vouchers by radius: markers at each voucher's first
 * outlet, the cards below, one request at a time, and the map following the card list.
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { navigate, openApp, stack } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Serves both as the browser's position and as the centre of the test's own asks, so the app and
 * the test query the same circle.
 */
const HERE = { latitude: 10.7743, longitude: 106.7038 };
const NEARBY = '/api/vouchers';

/**
 * Only the fields read here are typed. A voucher may have no outlet, or an outlet without
 * coordinates, so both levels are optional. The outlet says long where the query says lng.
 */
interface Offer {
  id: number;
  shopInfos?: { lat?: number; long?: number }[];
}

/** What the sandbox answers for `radius` around the member. */
async function offersAt(sandbox: SandboxControls, radius: number): Promise<Offer[]> {
  // Apart from the radius, the query has the same values as the app's request, so at an equal
  // radius the reply can serve as the expected result.
  const reply = await sandbox.call(
    'GET',
    `${NEARBY}?lat=${HERE.latitude}&lng=${HERE.longitude}&radius=${radius}&skip=0&limit=100&sort=location`,
  );
  return (reply.body as { data: Offer[] }).data;
}

/**
 * Counts a voucher by its first outlet alone: a position on a second outlet does not help. Testing
 * the type and not the truth of lat keeps a latitude of 0.
 */
const positioned = (offers: Offer[]) =>
  offers.filter((o) => typeof o.shopInfos?.[0]?.lat === 'number');

/** The app's requests of the vouchers around it (the test's own asks carry no browser). */
async function queries(sandbox: SandboxControls) {
  // The exact path and the browser's user agent leave the app's own requests. Query values come
  // back as strings, so a radius is compared with '5' and not with 5.
  return (await sandbox.requests(NEARBY))
    .filter(
      (r) =>
        r.method === 'GET' && r.path === NEARBY && /Chrome/.test(r.headers['user-agent'] ?? ''),
    )
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

async function openMap(page: Page) {
  await openApp(page);
  expect(await navigate(page, 'GoogleMap')).toBe(true);
  return page.getByTestId('offers-map-screen');
}

/**
 * The locator is resolved again at each use, so one call made before and one made after a reload
 * of the markers both see the current ones.
 */
const markers = (page: Page) => page.locator('.kovra-map-marker');

test.describe('with the position granted', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('5 km at first: a marker per positioned voucher, their cards under "Ưu đãi ở gần bạn"', async ({
    page,
    sandbox,
  }) => {
    const expected = await offersAt(sandbox, 5);
    const screen = await openMap(page);
    // Waiting for the markers also makes sure the reply has arrived before the request log is read
    // once below.
    await expect(markers(page)).toHaveCount(positioned(expected).length);
    await expect(screen.getByText('Ưu đãi ở gần bạn', { exact: true })).toBeVisible();
    // The array has one entry, so a repeated request at the same radius would fail as well.
    expect(await queries(sandbox)).toEqual([
      {
        skip: '0',
        limit: '100',
        sort: 'location',
        lat: String(HERE.latitude),
        lng: String(HERE.longitude),
        radius: '5',
      },
    ]);
    // The voucher without a position has its card, not a marker.
    expect(positioned(expected).length).toBe(expected.length - 1);
    await expect(screen.getByText('Xem tất cả', { exact: true })).toHaveCount(0);
  });

  test('both zoom buttons lie clear of the controls over the map and take a press', async ({
    page,
    sandbox,
  }) => {
    const expected = await offersAt(sandbox, 5);
    await openMap(page);
    // The hit test below runs once without retrying, so the map is given time to fill first.
    await expect(markers(page)).toHaveCount(positioned(expected).length);
    for (const name of ['Phóng to', 'Thu nhỏ']) {
      const button = page.getByRole('button', { name, exact: true });
      await expect(button).toBeVisible();
      // What a press at the button's centre reaches: the button itself, nothing laid over it.
      const reached = await button.evaluate((node) => {
        // A box at x 300 with width 30 is probed at 315. elementFromPoint gives the topmost
        // element there, or null outside the viewport, and a child such as the button's icon
        // counts as the button.
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (hit === node || node.contains(hit));
      });
      // The name is passed as the message, so a failure tells which of the two buttons was
      // covered.
      expect(reached, name).toBe(true);
    }
    // A press zooms in: two markers drift apart.
    const spread = () =>
      page.evaluate(() => {
        // Adds the width and height of the area the markers span: x from 100 to 160 and y from 200
        // to 240 give 60 + 40 = 100. With no markers the result is -Infinity.
        const boxes = [...document.querySelectorAll('.kovra-map-marker')].map((m) =>
          m.getBoundingClientRect(),
        );
        const xs = boxes.map((b) => b.x);
        const ys = boxes.map((b) => b.y);
        return Math.max(...xs) - Math.min(...xs) + Math.max(...ys) - Math.min(...ys);
      });
    const before = await spread();
    // Markers all on one point would give 0, and no zoom could enlarge that; the growth check
    // needs at least two separate places.
    expect(before).toBeGreaterThan(0);
    const zoomIn = await page.getByRole('button', { name: 'Phóng to', exact: true }).boundingBox();
    // A raw mouse click goes to whatever lies at that point. The non-null assertions hold because
    // the button was found visible in the loop above.
    await page.mouse.click(zoomIn!.x + zoomIn!.width / 2, zoomIn!.y + zoomIn!.height / 2);
    // One Leaflet zoom level doubles pixel distances, so a spread of 100 heads for 200 and passes
    // 150 on the way. Polling covers the zoom animation.
    await expect.poll(spread).toBeGreaterThan(before * 1.5);
  });

  test('"1 km" while the 5 km reply waits: only the 1 km vouchers show', async ({
    page,
    sandbox,
  }) => {
    const near = await offersAt(sandbox, 1);
    const far = await offersAt(sandbox, 5);
    // The two radii have to give different lists, or the marker count could not tell which reply
    // is on screen.
    expect(near.length).toBeLessThan(far.length);
    // Registered after the two asks above because it applies once: set earlier, the delay would be
    // spent on the test's own call and not on the app's 5 km request.
    await sandbox.script({ route: true, method: 'GET', path: NEARBY, delayMs: 2000, times: 1 });
    await openMap(page);
    // The 5 km request must have left before the radius is changed; otherwise there would be no
    // waiting reply to overtake.
    await expect.poll(async () => (await queries(sandbox)).length).toBe(1);
    await page.getByTestId('radius-picker').click();
    await page.getByTestId('radius-picker-list').getByText('1 km', { exact: true }).click();
    await expect
      .poll(async () => (await queries(sandbox)).map((q) => q.radius))
      .toEqual(['5', '1']);
    await expect(markers(page)).toHaveCount(positioned(near).length);
    // Outlasts the 2000 ms delay, so the 5 km reply has had time to come in. Repeating the count
    // then shows that it did not replace the 1 km markers.
    await page.waitForTimeout(2200);
    await expect(markers(page)).toHaveCount(positioned(near).length);
  });

  test("the card list dragged to a card: the map moves to that voucher's outlet", async ({
    page,
    sandbox,
  }) => {
    const expected = await offersAt(sandbox, 5);
    // Left unfiltered, with undefined for a voucher without an outlet, so that an index here is
    // also the index of the voucher's card.
    const outlets = expected.map((o) => o.shopInfos?.[0]);
    const first = outlets[0];
    // The first voucher whose outlet lies elsewhere than the first one's.
    const k = outlets.findIndex((o) => typeof o?.lat === 'number' && o.lat !== first?.lat);
    // findIndex gives -1 when nothing matches, and card 0 would need no drag, so anything below 1
    // makes the rest meaningless.
    expect(k).toBeGreaterThan(0);
    await openMap(page);
    const map = page.getByTestId('offers-map-map');
    await expect(markers(page)).toHaveCount(positioned(expected).length);
    // Five decimals, joined by a comma, is the form of the map's data-center attribute: 10.7743
    // becomes 10.77430.
    const centre = (o: typeof first) => `${o?.lat?.toFixed(5)},${o?.long?.toFixed(5)}`;
    await expect(map).toHaveAttribute('data-center', centre(first));
    // Card k comes first at 0.55 W × k − 0.55 W / 2; the strip draws its cards as it scrolls.
    const strip = page.getByTestId('list-horizon-strip');
    // With a window 1280 wide and index 2, a card is 704 and the target 1408 − 352 = 1056. The
    // width is read in the page because it depends on the viewport.
    const target = await page.evaluate((index) => {
      const card = 0.55 * window.innerWidth;
      return Math.round(card * index - card / 2);
    }, k);
    // Scrolling to the end makes the strip draw more cards and grow. This repeats until its
    // furthest scroll position reaches the target, since a browser clamps scrollLeft to what
    // exists.
    await expect
      .poll(() =>
        strip.evaluate((node, x) => {
          node.scrollLeft = node.scrollWidth;
          return node.scrollWidth - node.clientWidth >= x;
        }, target),
      )
      .toBe(true);
    await strip.evaluate((node, x) => {
      node.scrollLeft = x;
    }, target);
    // Panning lands on whole pixels: within a few metres of the outlet.
    const near = async () => {
      // A missing attribute leaves lng undefined, the difference becomes NaN and the comparison is
      // false, so the poll simply tries again.
      const [lat, lng] = ((await map.getAttribute('data-center')) ?? '').split(',').map(Number);
      const goal = outlets[k];
      return Math.abs(lat - (goal?.lat ?? 0)) < 2e-4 && Math.abs(lng - (goal?.long ?? 0)) < 2e-4;
    };
    await expect.poll(near).toBe(true);
  });

  test("a marker's callout names its outlet", async ({ page, sandbox }) => {
    const [first] = await offersAt(sandbox, 5);
    await openMap(page);
    // The pins of one outlet lie on each other: the first is reached under the others.
    await markers(page).first().dispatchEvent('click');
    // Offer does not type the outlet's name, hence the cast.
    const name = (first.shopInfos?.[0] as { name?: string } | undefined)?.name ?? '';
    await expect(page.locator('.leaflet-popup-content')).toContainText(name);
  });
});

test.describe('without a position', () => {
  test.use({ permissions: [] });

  test('no request, the three lines, the map on its start point; back leaves', async ({
    page,
    sandbox,
  }) => {
    await page.addInitScript(() => {
      // Calls the failure callback straight away, so the refusal does not depend on how the
      // browser treats a missing permission. It has to be registered before the app loads.
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        fail?.({ code: 1, message: 'denied' } as GeolocationPositionError);
    });
    await openApp(page);
    // Kept from before the map opens, so that leaving can be checked against the exact stack the
    // member came from.
    const before = await stack(page);
    expect(await navigate(page, 'GoogleMap')).toBe(true);
    const screen = page.getByTestId('offers-map-screen');
    await expect(
      screen.getByText('Không có ưu đãi nào phù hợp ở gần bạn', { exact: true }),
    ).toBeVisible();
    await expect(screen.getByText('Hiện tại không có ưu đãi nào ở gần bạn')).toBeVisible();
    await expect(
      screen.getByText('Bạn có thể kiểm tra lại bộ lọc và định vị của thiết bị'),
    ).toBeVisible();
    await expect(page.getByTestId('offers-map-map')).toHaveAttribute(
      'data-center',
      '10.77987,106.64111',
    );
    // The permission's own notice, with the way to the settings.
    const notice = page.getByRole('dialog', { name: 'Thông báo' });
    await expect(notice.getByText('Không thể lấy được vị trí hiện tại của bạn')).toBeVisible();
    await notice.getByRole('button', { name: 'Đóng', exact: true }).click();
    // Read after the notice was shown and closed, by which time the refusal has been handled and a
    // request would have had its chance.
    expect(await queries(sandbox)).toEqual([]);
    await screen.getByRole('button', { name: 'Quay lại', exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(before);
  });
});
