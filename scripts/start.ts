/**
 * `npm start`: the web export (built when stale) served by the sandbox on PORT (default 8080).
 * It says how to sign in with the seeded member, and then, as its last line, the address.
 */
import { signInHint } from '../sandbox/members';
import { serveUntilStopped } from '../sandbox/server';
import { ensureWebExport } from './export-web';

async function main(): Promise<void> {
  const distDir = await ensureWebExport();
  await serveUntilStopped({ port: Number(process.env.PORT ?? 8080), distDir }, [signInHint()]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
