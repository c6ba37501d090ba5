/**
 * The font family value for the app's font. A browser would fall back to its default serif face
 * when the family is missing, so the system interface fonts follow it in the CSS stack.
 */
export function withSystemFallback(family: string): string {
  return `"${family}", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif`;
}
