/**
 * Draws the sandbox's pictures: every SVG of `catalogue.ts` is rendered by the machine's Chromium
 * and written as a palette PNG under `sandbox/public/`, where the sandbox serves it. PNG files
 * there that the catalogue no longer names are removed. The PNG files are committed, so the
 * sandbox needs no browser; run this again after changing the catalogue:
 *
 *   npx tsx sandbox/artwork/render.ts
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

import { chromiumArgs, chromiumPath } from '../../bench/benchUtil';
import { PICTURES, type Picture } from './catalogue';
import { writeIndexedPng } from './indexedPng';

export const PUBLIC_DIR = join(__dirname, '..', 'public');

function pngFilesUnder(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir, { recursive: true, encoding: 'utf8' });
  } catch {
    return [];
  }
  return names.filter((name) => name.endsWith('.png')).map((name) => join(dir, name));
}

async function renderAll(pictures: readonly Picture[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictures) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
      );
      const shot = await page.screenshot({
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
        omitBackground: picture.transparent,
      });
      const file = join(PUBLIC_DIR, picture.file);
      mkdirSync(dirname(file), { recursive: true });
      const { data, width, height } = PNG.sync.read(shot);
      const png = writeIndexedPng(data, width, height);
      writeFileSync(file, png);
      console.info(`${relative(process.cwd(), file)}  ${picture.kind}  ${png.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const wanted = new Set(PICTURES.map((picture) => join(PUBLIC_DIR, picture.file)));
  for (const file of pngFilesUnder(PUBLIC_DIR)) {
    if (!wanted.has(file)) rmSync(file);
  }
  await renderAll(PICTURES);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
