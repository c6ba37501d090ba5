/**
 * Support for the sandbox's own tests: plain HTTP over node:http (jest's environment swaps
 * `fetch` for a polyfill without binary bodies) and the text values of the seed data.
 */
import { request } from 'node:http';
import { join } from 'node:path';

import { fillOrigin, loadSeed } from './server';
import sandboxSettings from './settings.sandbox.json';

/** An address of a picture, by its file name's ending. */
export const PICTURE_ADDRESS = /\.(png|jpe?g|webp|svg|gif)(\?.*)?$/i;

function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

/**
 * Every distinct text value of the seed data and the build settings, as the sandbox at `origin`
 * hands it out (the origin placeholder filled in), sorted.
 */
export function seedStrings(origin: string): string[] {
  const all = strings([loadSeed(join(__dirname, 'data')), sandboxSettings]);
  return [...new Set(all.map((value) => fillOrigin(value, origin) as string))].sort();
}

export interface HttpReply {
  status: number;
  /** The Content-Type header, "" when there is none. */
  type: string;
  body: Buffer;
}

/** A GET of `address` (absolute, or a path of `base`). */
export function httpGet(address: string, base?: string): Promise<HttpReply> {
  return new Promise((done, fail) => {
    const req = request(new URL(address, base), { method: 'GET', agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}
