/**
 * The sandbox's pictures and links as a member meets them: a tour of the built screens and the
 * kit blocks fed by the seed records every picture the page asks for, and each one answers 200
 * with a picture the browser draws; the seeded links open pages of the sandbox.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fillOrigin } from '../sandbox/server';
import type { SandboxControls } from '../sandbox/testClient';
import { mountBlock, navigate, openApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

/** A seed file's records as the sandbox at `origin` hands them out. */
const seed = (name: string, origin: string): unknown =>
  fillOrigin(
    JSON.parse(readFileSync(join(__dirname, '..', 'sandbox', 'data', `${name}.json`), 'utf8')),
    origin,
  );

interface PictureLoad {
  path: string;
  /** null: the request failed without a reply. */
  status: number | null;
  type: string;
}

/** Every picture the page asks for, from now on, with how it was answered. */
function recordPictures(page: Page): { loads: PictureLoad[]; pending: () => number } {
  const loads: PictureLoad[] = [];
  let asked = 0;
  page.on('request', (request) => {
    if (request.resourceType() === 'image') asked += 1;
  });
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'image') return;
    loads.push({
      path: new URL(response.url()).pathname,
      status: response.status(),
      type: response.headers()['content-type'] ?? '',
    });
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() !== 'image') return;
    loads.push({ path: new URL(request.url()).pathname, status: null, type: '' });
  });
  return { loads, pending: () => asked - loads.length };
}

/** The sandbox pictures drawn in the page now, and whether the browser decoded each. */
const drawnPictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => new URL(image.src).pathname.startsWith('/site/'))
      .map((image) => ({
        path: new URL(image.src).pathname,
        decoded: image.complete && image.naturalWidth > 0,
      })),
  );

/**
 * The sandbox pictures in the page that did not end up drawn: broken, or still loading though
 * not lazy. A lazy picture that has not loaded yet is out of view and waits for its turn.
 */
const undrawnPictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => new URL(image.src).pathname.startsWith('/site/'))
      .filter((image) => !(image.complete && image.naturalWidth > 0))
      .filter((image) => image.complete || image.loading !== 'lazy')
      .map((image) => new URL(image.src).pathname),
  );

/** A stop of the tour: how to get there and pictures of the seed it must show. */
const TOUR: readonly [string, (page: Page, origin: string) => Promise<unknown>, string[]][] = [
  [
    'the home banners',
    (page) => mountBlock(page, 'BannerHome'),
    ['/site/images/banner-he.png', '/site/images/banner-cafe.png'],
  ],
  [
    'the voucher banners',
    (page) => mountBlock(page, 'BannerHome', { position: 'voucher' }),
    ['/site/images/banner-the-le.png'],
  ],
  [
    'the home categories',
    (page) => mountBlock(page, 'CategoryHome'),
    ['/site/images/cat-banh.png'],
  ],
  [
    'the voucher categories',
    (page) => mountBlock(page, 'CategoryVoucher'),
    ['/site/images/cat-nap-tien.png'],
  ],
  [
    'the hot partners',
    (page) => mountBlock(page, 'PartnerPreview'),
    ['/site/images/logo-cafe-sua.png', '/site/images/logo-rap-phim.png'],
  ],
  ['the stores', (page) => mountBlock(page, 'StorePreview'), ['/site/images/store-501.png']],
  [
    'the voucher strip',
    (page, origin) =>
      mountBlock(page, 'ListHorizon', { title: 'Ưu đãi hot', data: seed('vouchers', origin) }),
    ['/site/images/voucher-cafe-sua.png', '/site/images/logo-mien-tay.png'],
  ],
  [
    'the product strip',
    (page, origin) =>
      mountBlock(page, 'ListProductHorizon', { title: 'Nổi bật', data: seed('products', origin) }),
    ['/site/images/sp-binh-giu-nhiet.png', '/site/images/sp-noi-chien.png'],
  ],
  [
    'the notifications',
    (page) => navigate(page, 'LNotifications'),
    ['/site/images/voucher-50k.png'],
  ],
  ['the policy page', (page) => navigate(page, 'Rule'), ['/site/logo.png']],
  ['the profile', (page) => navigate(page, 'LProfileScreen'), ['/site/images/avatar-an.png']],
];

/** Opens the app with the seeded member signed in and the member's record loaded. */
async function openSignedIn(page: Page, sandbox: SandboxControls): Promise<void> {
  await openApp(page);
  await signIn(page, sandbox);
  // The core home, opened with a token held, loads the member's record.
  await navigate(page, 'LHomeScreen');
  await expect(page.getByTestId('lhome-screen').last()).toBeVisible();
}

test('every picture of the tour answers 200 with a picture the browser draws', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const { loads, pending } = recordPictures(page);
  await openSignedIn(page, sandbox);

  for (const [stop, open, pictures] of TOUR) {
    expect(await open(page, baseURL!), stop).toBe(true);
    await expect
      .poll(() => loads.map((load) => load.path), { message: stop })
      .toEqual(expect.arrayContaining(pictures));
    await expect.poll(pending, { message: stop }).toBe(0);
    await expect
      .poll(() => drawnPictures(page), { message: stop })
      .toEqual(expect.arrayContaining(pictures.map((path) => ({ path, decoded: true }))));
    // Every picture in the page, the screens below included, ends up drawn, but for one that
    // waits out of view for its lazy load.
    await expect.poll(() => undrawnPictures(page), { message: stop }).toEqual([]);
  }

  expect(loads.length).toBeGreaterThan(20);
  for (const load of loads) {
    expect(load).toEqual({ path: load.path, status: 200, type: expect.stringMatching(/^image\//) });
  }
});

test('the url notification’s "Chuyển hướng" opens its sandbox page', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'LNotifications')).toBe(true);
  await page.getByTestId('notification-item-504').click();
  const confirm = page.getByTestId('popup-confirm');
  await expect(confirm).toContainText(`Link: ${baseURL}/site/policy/terms`);

  const opening = page.waitForEvent('popup');
  await confirm.getByText('Chuyển hướng', { exact: true }).click();
  const opened = await opening;
  expect(opened.url()).toBe(`${baseURL}/site/policy/terms`);
  await expect(opened.getByRole('heading', { name: 'Quy chế hoạt động' })).toBeVisible();
  await expect(opened.getByText(/Thể lệ tích điểm mùa hè/)).toBeVisible();
});

test('the voucher banner opens the programme rules of the sandbox site', async ({
  page,
  baseURL,
}) => {
  await openApp(page);
  expect(await mountBlock(page, 'BannerHome', { position: 'voucher' })).toBe(true);
  const opening = page.waitForEvent('popup');
  await page.getByTestId('banner-item').first().click();
  const opened = await opening;
  expect(opened.url()).toBe(`${baseURL}/site/policy/terms`);
  await expect(opened.getByRole('heading', { name: 'Quy chế hoạt động' })).toBeVisible();
});

test('the referral page’s "Link tải app" opens the download page with both store links', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'ReferFriends')).toBe(true);
  const link = page.getByTestId('referral-link');
  await expect(link).toHaveText(new RegExp(`^${baseURL!.replace(/\./g, '\\.')}/l/[0-9a-f]{12}$`));

  const shared = await page.context().newPage();
  await shared.goto((await link.textContent()) ?? '');
  await expect(shared.getByRole('heading', { name: 'Tải ứng dụng Quenlo' })).toBeVisible();
  await shared.getByRole('link', { name: 'Tải cho Android' }).click();
  await expect(shared).toHaveURL(`${baseURL}/store/android`);
  await expect(shared.getByRole('heading', { level: 1 })).toHaveText(
    'Quenlo trên cửa hàng ứng dụng Android',
  );
});

test.describe('on a phone of three device pixels a point', () => {
  test.use({ deviceScaleFactor: 3 });

  test('the home’s card face is sharp and its logo keeps the picture’s own shape', async ({
    page,
  }) => {
    await openApp(page);
    /** The drawn box, the device pixel ratio and the natural size of the picture under `id`. */
    const measure = (id: string) =>
      page.getByTestId(id).evaluate((box) => {
        const image = box.querySelector('img');
        if (image === null) return null;
        const rect = image.getBoundingClientRect();
        return {
          ready: image.complete && image.naturalWidth > 0,
          width: rect.width,
          height: rect.height,
          ratio: window.devicePixelRatio,
          naturalWidth: image.naturalWidth,
          naturalHeight: image.naturalHeight,
        };
      });
    for (const id of ['home-default-card-face', 'home-logo']) {
      await expect.poll(async () => (await measure(id))?.ready, { message: id }).toBe(true);
    }

    const card = (await measure('home-default-card-face'))!;
    expect(card.ratio).toBe(3);
    expect(card.width).toBeGreaterThan(100);
    expect(card.naturalWidth).toBeGreaterThanOrEqual(card.width * card.ratio);
    expect(card.naturalHeight).toBeGreaterThanOrEqual(card.height * card.ratio);
    const face = card.width / card.height / (card.naturalWidth / card.naturalHeight);
    expect(Math.abs(face - 1)).toBeLessThan(0.02);

    const logo = (await measure('home-logo'))!;
    const drawn = logo.width / logo.height;
    const own = logo.naturalWidth / logo.naturalHeight;
    expect(Math.abs(drawn / own - 1)).toBeLessThan(0.02);
  });
});
