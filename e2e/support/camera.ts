/**
 * Pictures for Chromium's fake camera: one still frame (a y4m file) showing one QR code or one
 * CODE128 barcode, and the launch options that make the page's camera show it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import QRCode from 'qrcode';

import { elementWidths, encodeCode128 } from '../../src/coreLoyalty/components/code128';
import config from '../../playwright.config';
import { navigate, openApp } from './app';
import { expect } from './fixtures';

const WIDTH = 640;
const HEIGHT = 480;

type Dark = (x: number, y: number) => boolean;

function qrPainter(text: string): Dark {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (side + 8));
  const left = Math.floor((WIDTH - side * scale) / 2);
  const top = Math.floor((HEIGHT - side * scale) / 2);
  return (x, y) => {
    const col = Math.floor((x - left) / scale);
    const row = Math.floor((y - top) / scale);
    if (col < 0 || row < 0 || col >= side || row >= side) return false;
    return Boolean(modules.get(row, col));
  };
}

function code128Painter(text: string): Dark {
  const values = encodeCode128(text);
  if (!values) throw new Error(`CODE128 cannot carry ${text}`);
  const widths = elementWidths(values);
  const total = widths.reduce((sum, w) => sum + w, 0);
  const scale = Math.floor((WIDTH - 80) / total);
  const left = Math.floor((WIDTH - total * scale) / 2);
  // Dark elements are the even ones (bar, space, bar, ...).
  const dark: boolean[] = [];
  widths.forEach((w, i) => {
    for (let k = 0; k < w; k += 1) dark.push(i % 2 === 0);
  });
  return (x, y) => {
    if (y < HEIGHT * 0.3 || y > HEIGHT * 0.7) return false;
    const module = Math.floor((x - left) / scale);
    return module >= 0 && module < dark.length && dark[module]!;
  };
}

function y4m(dark: Dark): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  const luma = Buffer.alloc(WIDTH * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) luma[y * WIDTH + x] = dark(x, y) ? 16 : 235;
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([header, luma, chroma]);
}

/** Writes the frame of `text` as a QR code or a CODE128 barcode; gives back the file's path. */
export function cameraFixture(kind: 'qr' | 'code128', text: string): string {
  const dir = join(tmpdir(), 'kovra-camera');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${kind}-${text.replace(/[^A-Za-z0-9]/g, '_')}.y4m`);
  writeFileSync(file, y4m(kind === 'qr' ? qrPainter(text) : code128Painter(text)));
  return file;
}

const baseArgs = (config.use?.launchOptions?.args ?? []) as string[];

/** Launch options whose camera shows `file` (the project's usual Chromium flags kept). */
export function fakeCameraLaunch(file: string | null) {
  return {
    ...config.use?.launchOptions,
    args: [
      ...baseArgs,
      '--use-fake-device-for-media-stream',
      ...(file ? [`--use-file-for-fake-video-capture=${file}`] : []),
    ],
  };
}

/** The results the scanner opened with a recorder handed over, oldest first. */
export function scanReads(page: Page): Promise<object[]> {
  return page.evaluate(() => window.__kovraTest.scanReads());
}

/** Opens the app, then the scanner with a recorder as its `onBarCodeRead` and `params`. */
export async function openScanner(page: Page, params: object): Promise<void> {
  await openApp(page);
  expect(await navigate(page, 'ScanScreen', { onBarCodeRead: 'record', ...params })).toBe(true);
  await expect(page.getByTestId('scan-screen')).toBeVisible();
}
