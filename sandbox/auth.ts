/**
 * Session helpers for sandbox routes: a signed-in member is a random bearer token mapped to a
 * customer id in `state.sessions`.
 */
import { randomBytes } from 'node:crypto';

import type { SandboxContext, SandboxRequest } from './router';

export type CustomerId = string | number;

function sessions(ctx: SandboxContext): Record<string, CustomerId> {
  const current: unknown = ctx.state.sessions;
  if (current === null || typeof current !== 'object' || Array.isArray(current)) {
    ctx.state.sessions = {};
  }
  return ctx.state.sessions as Record<string, CustomerId>;
}

/** Opens a session for the customer and returns its new token. */
export function issueToken(ctx: SandboxContext, customerId: CustomerId): string {
  const token = randomBytes(24).toString('base64url');
  sessions(ctx)[token] = customerId;
  return token;
}

/** The customer id of the request's "Authorization: Bearer <token>", or null when not signed in. */
export function customerIdOf(req: SandboxRequest, ctx: SandboxContext): CustomerId | null {
  const match = /^Bearer +(\S+) *$/i.exec(req.headers.authorization ?? '');
  if (!match) return null;
  const table = sessions(ctx);
  if (!Object.prototype.hasOwnProperty.call(table, match[1])) return null;
  const id = table[match[1]];
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}
