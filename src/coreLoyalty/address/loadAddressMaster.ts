/**
 * Fetches the address master data module. The only reference to address-master.json in the app:
 * a dynamic import, so the bundler puts the list in a chunk of its own, fetched on first use,
 * instead of in the start-up bundle. Never import the JSON statically anywhere else.
 */
export function loadAddressMaster(): Promise<unknown> {
  return import('./address-master.json');
}
