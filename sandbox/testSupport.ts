/**
 * Support for the sandbox's own tests: a plain GET of any address of a running sandbox (jest's
 * environment swaps `fetch` for a polyfill without binary bodies) and the text values of the seed
 * data.
 */
import { createHash } from 'node:crypto';
import { join } from 'node:path';

import { fillOrigin, loadSeed } from './server';
import sandboxSettings from './settings.sandbox.json';
import { callSandbox } from './testClient';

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
export async function httpGet(address: string, base?: string): Promise<HttpReply> {
  const url = new URL(address, base);
  const reply = await callSandbox(url.origin, 'GET', url.pathname + url.search);
  const type = reply.headers['content-type'];
  return { status: reply.status, type: typeof type === 'string' ? type : '', body: reply.raw };
}

/** The signature a phone sends with a reward or top-up code today (Vietnam's date). */
export function redeemSignature(code: string): string {
  const day = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Ho_Chi_Minh',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  })
    .format(new Date())
    .replace(/\//g, '-');
  const md5 = (value: string) => createHash('md5').update(value, 'utf8').digest('hex');
  return md5(md5(code + day + sandboxSettings.redeemSalt));
}
