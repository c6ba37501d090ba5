/**
 * Where the request log goes when no other sink is set: the console of a development build.
 * jest's set-up replaces this module, so that test runs print no request log.
 */
export function logToConsole(label: string, entry: unknown): void {
  console.info(label, entry);
}
