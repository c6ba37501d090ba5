/**
 * The font family value for the app's font. A phone falls back to the system font by itself when
 * the family is not installed.
 */
export function withSystemFallback(family: string): string {
  return family;
}
