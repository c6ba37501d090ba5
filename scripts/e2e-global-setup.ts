/** Playwright global set-up: the browser tests run against a current web export. */
import { ensureWebExport } from './export-web';

export default async function globalSetup(): Promise<void> {
  await ensureWebExport();
}
