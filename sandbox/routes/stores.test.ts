/** @jest-environment node */
import { get } from 'node:http';

import { startSandbox, type SandboxServer } from '../server';

let server: SandboxServer;

beforeAll(async () => {
  server = await startSandbox({ port: 0, distDir: null, quiet: true });
});

afterAll(async () => {
  await server.close();
});

/** The store ids of one list page, read over plain HTTP as the app would ask. */
function stores(query: string): Promise<number[]> {
  return new Promise((done, fail) => {
    get(`${server.url}/api/stores?${query}`, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
          code: number;
          data: { id: number }[];
        };
        expect(body.code).toBe(0);
        done(body.data.map((store) => store.id));
      });
    }).on('error', fail);
  });
}

describe('store list', () => {
  it.each([
    [
      'a phone page of category 11',
      'categoryId=11&keyword=&limit=8&skip=0',
      [501, 502, 503, 504, 505, 506, 507, 508],
    ],
    [
      'a tablet page of category 11',
      'categoryId=11&keyword=&limit=14&skip=0',
      [501, 502, 503, 504, 505, 506, 507, 508, 509],
    ],
    ['category 13', 'categoryId=13&keyword=&limit=8&skip=0', [510, 511]],
    ['a keyword without marks', 'keyword=banh%20bao&limit=8&skip=0', [511]],
    ['a category without stores', 'categoryId=99&keyword=&limit=8&skip=0', []],
  ])('%s', async (_label, query, ids) => {
    expect(await stores(query)).toEqual(ids);
  });
});
