/**
 * Platform routes that the sandbox answers with a fixed success reply: `code` 0, "Thành công"
 * and the payload that `sandbox/data/generic.json` keeps under "<METHOD> <path>".
 */
import type { Router } from '../router';
import genericSeed from '../data/generic.json';
import { ok, type Json } from './support';

export function register(router: Router): void {
  for (const key of Object.keys(genericSeed)) {
    const [method, path] = key.split(' ');
    router.add(method, path, (_req, ctx) => {
      const payload = (ctx.state.generic as Record<string, Json | undefined>)[key];
      return ok({ data: null, ...payload });
    });
  }
}
