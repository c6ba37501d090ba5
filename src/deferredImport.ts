/** The one `import()` of the deferred chunk (jest, which has no chunks, requires it instead). */
export function importDeferredBundle(): Promise<typeof import('./deferredBundle')> {
  return import('./deferredBundle');
}
