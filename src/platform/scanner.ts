/**
 * The camera code scanner (QR and CODE128, back camera, torch).
 *
 * The shared types and the default: this build carries no native camera module, so outside the
 * browser (`scanner.web.tsx`) the scanner reports itself absent and screens offer their
 * typed-entry panel instead.
 */
import type { ComponentType } from 'react';
import { Linking, type ViewStyle } from 'react-native';

export type ScannerAvailability = 'absent' | 'available';

/** The two code kinds every scan reads. */
export type CodeFormat = 'qr' | 'code128';

/** One code the camera read: its text exactly as decoded, and its kind. */
export interface CameraRead {
  data: string;
  type: CodeFormat;
}

/**
 * What became of the camera: `granted` (the preview runs), `denied` (the member or the system
 * refused the camera), `absent` (the device has no camera the scanner can use).
 */
export type CameraStatus = 'granted' | 'denied' | 'absent';

export interface ScannerCameraProps {
  /** Whether the torch should burn; a camera without one keeps only the flag. */
  torch: boolean;
  /** Every code read while the preview runs (the screen keeps the first). */
  onRead: (read: CameraRead) => void;
  onStatus?: (status: CameraStatus) => void;
  style?: ViewStyle;
  testID?: string;
}

export interface CodeScanner {
  availability(): ScannerAvailability;
  /** The back camera's preview, reading codes from the moment it shows until it is removed. */
  Camera: ComponentType<ScannerCameraProps>;
  /** Leads the member to where the camera permission is given (the app's system settings). */
  openPermissionSettings(): void;
}

function NoCamera(_props: ScannerCameraProps) {
  return null;
}

export const codeScanner: CodeScanner = {
  availability: () => 'absent',
  Camera: NoCamera,
  openPermissionSettings: () => {
    Linking.openSettings().catch(() => undefined);
  },
};
