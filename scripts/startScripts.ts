/**
 * The start scripts of a web export (the ones its page loads itself, not the chunks loaded
 * later) carry the engine's compile hint `//# allFunctionsCalledOnLoad` on their first line.
 * Nearly every module of the start bundle runs while the page starts, so the browser compiles its
 * functions in the background while the script streams in, instead of one by one on the main
 * thread the first time each is called. Engines without the hint read a comment.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The same-origin addresses of the scripts a page loads itself, in page order. */
export function startScriptsOf(html: string): string[] {
  const addresses: string[] = [];
  for (const tag of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(tag[0]);
    const address = src?.[1] ?? src?.[2];
    if (address && address.startsWith('/') && !address.startsWith('//')) addresses.push(address);
  }
  return addresses;
}

/** The script with the compile hint as its first line (a script that has it is left as it is). */
export function withCompileHint(code: string): string {
  return code.startsWith(`${COMPILE_HINT}\n`) ? code : `${COMPILE_HINT}\n${code}`;
}

interface SourceMapText {
  mappings: string;
}

/** A source map of the script moved down one line, for the hint line put above it. */
export function shiftedOneLine<T extends SourceMapText>(map: T): T {
  return { ...map, mappings: `;${map.mappings}` };
}

/**
 * Puts the hint on the start scripts of the export in `distDir` (and moves their source maps,
 * where the export wrote them, down the same line). Returns the scripts given the hint.
 */
export function markStartScripts(distDir: string): string[] {
  const marked: string[] = [];
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  for (const address of startScriptsOf(html)) {
    const file = join(distDir, ...address.split('/').filter(Boolean));
    if (!file.endsWith('.js') || !existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapText;
      writeFileSync(mapFile, JSON.stringify(shiftedOneLine(map)));
    }
    marked.push(address);
  }
  return marked;
}
