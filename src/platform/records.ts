/** A record: an object that is neither null nor a list (the ground floor's one check of it). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
