/**
 * The request log of the HTTP clients, written in development builds only: its writer
 * (`logWriter.ts`) and its masks (`logMasks.ts`). The start imports the writer alone.
 */
export { setLogSink, writeLog, type LogSink } from './logWriter';
export { isMaskedKey, MASK, maskText, maskUrl, maskValue, type CodeMasking } from './logMasks';
