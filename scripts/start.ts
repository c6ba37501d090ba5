/** `npm start`: the web export (built when stale) served by the sandbox on PORT (default 8080). */
import { serveUntilStopped } from '../sandbox/server';
import { ensureWebExport } from './export-web';

async function main(): Promise<void> {
  const distDir = await ensureWebExport();
  await serveUntilStopped({ port: Number(process.env.PORT ?? 8080), distDir });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
