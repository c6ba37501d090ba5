/**
 * The camera code scanner (QR and CODE128, back camera, torch).
 *
 * This build carries no camera module yet: on the web, and everywhere until a camera variant
 * (`scanner.native.ts`) is added beside this file, the scanner reports itself absent and screens
 * offer their typed-entry panel instead.
 */
export type ScannerAvailability = 'absent' | 'available';

export interface CodeScanner {
  availability(): ScannerAvailability;
}

export const codeScanner: CodeScanner = {
  availability: () => 'absent',
};
