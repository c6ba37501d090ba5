/**
 * The request log's writer (see `logMasks.ts` for what is masked). A production build writes no
 * log: its bundler drops the development branch below, and the masks with it, from the start.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the masks of development builds only */
import type * as LogMasks from './logMasks';
import { logToConsole } from './logToConsole';

export type LogSink = (label: string, entry: unknown) => void;

let sink: LogSink = logToConsole;

/** Replaces where entries go (tests); `null` restores the console. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? logToConsole;
}

/** Writes one entry (development builds only), masked. */
export function writeLog(
  label: string,
  entry: Record<string, unknown>,
  secrets: readonly string[] = [],
): void {
  // `__DEV__` as it stands: the bundler reads it as a constant and leaves the branch out.
  if (typeof __DEV__ !== 'undefined' && __DEV__ === true) {
    const { maskValue } = require('./logMasks') as typeof LogMasks;
    try {
      sink(label, maskValue(entry, secrets));
    } catch {
      // the log never disturbs a request
    }
  }
}
