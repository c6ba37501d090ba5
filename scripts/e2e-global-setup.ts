/** Playwright global set-up: the browser tests run against a current browser-test build. */
import { ensureWebExport } from './export-web';

export default async function globalSetup(): Promise<void> {
  await ensureWebExport({ test: true });
}
