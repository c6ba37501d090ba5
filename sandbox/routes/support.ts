/**
 * Shared helpers of the sandbox's platform routes: reply shapes, the signed-in customer, paging.
 * This module registers no routes of its own.
 */
import { customerIdOf } from '../auth';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../router';

export const OK_MESSAGE = 'Thành công';

export type Json = Record<string, unknown>;

export interface Customer extends Json {
  id: number;
  name: string;
  phone: string;
  password?: string | null;
  point: number;
  referrerId?: number | null;
}

/** A success reply of the platform: `code` 0 and "Thành công" unless given otherwise. */
export function ok(fields: Json = {}): SandboxReply {
  return { body: { code: 0, message: OK_MESSAGE, ...fields } };
}

/** A refusal as the platform sends it: status 200 with a `code` and a message for the member. */
export function refuse(code: number | string, message: string, status = 200): SandboxReply {
  return { status, body: { code, message } };
}

export function unauthorized(): SandboxReply {
  return refuse(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại', 401);
}

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request's JSON body as a record; {} when absent or not a record. */
export function bodyOf(req: SandboxRequest): Json {
  const body = req.json();
  return isRecord(body) ? body : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function customers(ctx: SandboxContext): Customer[] {
  return ctx.state.customers as Customer[];
}

/** The customer of the request's bearer token, or null when it carries no valid one. */
export function signedIn(req: SandboxRequest, ctx: SandboxContext): Customer | null {
  const id = customerIdOf(req, ctx);
  if (id === null) return null;
  return customers(ctx).find((c) => String(c.id) === String(id)) ?? null;
}

/** The customer record as the platform sends it: without the password and internal links. */
export function publicCustomer(customer: Customer): Json {
  const { password: _password, referrerId: _referrerId, ...rest } = customer;
  return rest;
}

/** Letters without their Vietnamese marks, lower case: "Cà Phê" → "ca phe" (keyword search). */
export function folded(value: string): string {
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/** A mobile number of the platform's form: 0, one of 3/5/7/8/9, then eight digits. */
export function isMobileNumber(phone: string): boolean {
  return /^0[35789]\d{8}$/.test(phone);
}

/** Reads a whole number from a query or body value; `fallback` when it is none. */
export function whole(value: unknown, fallback: number): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** One page of a list by `skip` and `limit`. */
export function page<T>(list: T[], skip: unknown, limit: unknown): T[] {
  const from = whole(skip, 0);
  const size = whole(limit, list.length);
  return list.slice(from, from + size);
}

/** Text made safe inside HTML (and SVG) markup and its quoted attribute values. */
export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A small Vietnamese web page of the sandbox's stand-in sites; `body` is markup already escaped. */
export function htmlPage(title: string, body: string, status = 200): SandboxReply {
  return {
    status,
    body: `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 16px; font-family: system-ui, sans-serif; color: #222222; line-height: 1.5; }
  h1 { font-size: 18px; }
  li { margin: 10px 0; }
  small { color: #666666; }
  img { max-width: 100%; height: auto; border-radius: 8px; }
  a.button { display: inline-block; margin: 8px 8px 0 0; padding: 10px 16px; border-radius: 20px;
    background: #ea2124; color: #ffffff; text-decoration: none; font-weight: bold; }
</style>
</head>
<body>
${body}
</body>
</html>
`,
    rawText: true,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  };
}

export function nextId(list: { id: unknown }[], start: number): number {
  return list.reduce(
    (max, item) => (typeof item.id === 'number' && item.id >= max ? item.id + 1 : max),
    start,
  );
}
