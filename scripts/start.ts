/** `npm start`: the web export (built when stale) served by the sandbox on PORT (default 8080). */
import { startSandbox } from '../sandbox/server';
import { ensureWebExport } from './export-web';

async function main(): Promise<void> {
  const distDir = await ensureWebExport();
  const sandbox = await startSandbox({ port: Number(process.env.PORT ?? 8080), distDir });
  console.info(`Sandbox listening on ${sandbox.url}`);
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
