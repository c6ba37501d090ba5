/** @jest-environment node */
/**
 * Every picture address of the seed data and the build settings answers a real picture drawn
 * for the sandbox: a PNG of the catalogue, small, and no two alike.
 */
import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';

import { PICTURES } from './artwork/catalogue';
import { startSandbox, type SandboxServer } from './server';
import sandboxSettings from './settings.sandbox.json';
import { httpGet, PICTURE_ADDRESS, seedStrings, type HttpReply } from './testSupport';

/**
 * 30 × 1024 = 30,720 bytes; a picture must stay below this, not merely reach it.
 */
const MAX_BYTES = 30 * 1024;

let sandbox: SandboxServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests read the address from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, distDir: null, quiet: true });
});

afterAll(async () => {
  await sandbox.close();
});

const seedPictureAddresses = (origin: string): string[] =>
  seedStrings(origin).filter((value) => PICTURE_ADDRESS.test(value));

interface Fetched extends HttpReply {
  address: string;
}

/**
 * Replies keep the order of the addresses, and one failed request rejects the whole batch.
 */
const fetchAll = (addresses: string[]): Promise<Fetched[]> =>
  Promise.all(
    addresses.map(async (address) => ({ address, ...(await httpGet(address, sandbox.url)) })),
  );

describe('the pictures of the seed data', () => {
  it('are the pictures of the catalogue, each named by the seed or the settings', () => {
    // Cuts the origin off absolute addresses so that they compare with the settings' path form:
    // `sandbox.url` + "/a.png" becomes "/a.png".
    const named = seedPictureAddresses(sandbox.url).map((address) =>
      address.startsWith(sandbox.url) ? address.slice(sandbox.url.length) : address,
    );
    // Sorted lists are compared rather than sets, so an unused picture, an unknown one and a
    // repeated address all fail.
    expect(named.sort()).toEqual(PICTURES.map((picture) => '/' + picture.file).sort());
  });

  it('are absolute sandbox addresses in the seed data, as a phone needs them', () => {
    // The settings' path-form addresses are made absolute by the app itself.
    const seedOnly = seedPictureAddresses(sandbox.url).filter(
      (address) =>
        address !== sandboxSettings.operatorLogo &&
        address !== sandboxSettings.placesSearchPicture &&
        address !== sandboxSettings.samplePictureUrl,
    );
    // Guards the next check, which would pass on an empty list.
    expect(seedOnly.length).toBeGreaterThan(50);
    // The added "/" ends the port: without it an origin on port 80 would also match an address on
    // port 8080.
    expect(seedOnly.filter((address) => !address.startsWith(sandbox.url + '/'))).toEqual([]);
  });

  it('each answer 200 with a small PNG of the drawn size', async () => {
    const byFile = new Map(PICTURES.map((picture) => ['/' + picture.file, picture]));
    for (const got of await fetchAll(seedPictureAddresses(sandbox.url))) {
      const path = new URL(got.address, sandbox.url).pathname;
      // `path` stands on both sides only so that a failure names the picture.
      expect({ path, status: got.status, type: got.type }).toEqual({
        path,
        status: 200,
        type: 'image/png',
      });
      expect(got.body.length).toBeLessThan(MAX_BYTES);
      const image = PNG.sync.read(got.body);
      const drawn = byFile.get(path);
      // A path outside the catalogue leaves `drawn` undefined, and the sizes then differ, so the
      // test fails.
      expect([image.width, image.height]).toEqual([drawn?.width, drawn?.height]);
      // Not a blank square: a drawn picture has at least a ground, shapes and their edges.
      const colours = new Set<number>();
      // Four bytes (red, green, blue, alpha) are read as one number per pixel, so equal colours
      // fall together in the set.
      for (let at = 0; at < image.data.length; at += 4) colours.add(image.data.readUInt32BE(at));
      expect(colours.size).toBeGreaterThan(8);
    }
  });

  it('are all different pictures', async () => {
    const fetched = await fetchAll(seedPictureAddresses(sandbox.url));
    const digests = new Set(
      fetched.map((got) => createHash('sha256').update(got.body).digest('hex')),
    );
    // Digests are taken of the encoded file, one per address; two addresses with identical bytes
    // make the set smaller than the list.
    expect(digests.size).toBe(fetched.length);
  });
});
