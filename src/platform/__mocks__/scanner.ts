/**
 * Stand-in for the camera scanner: a camera the test drives.
 *
 *   jest.mock('../../../platform/scanner'); // the path as the test file reaches the module
 *   const scanner = jest.requireMock<typeof import('../../../platform/__mocks__/scanner')>(
 *     '../../../platform/scanner',
 *   ); // the controls; never import this file directly
 *
 *   beforeEach(() => scanner.__reset()); // a camera present, nothing mounted
 *   scanner.__setAvailability('absent'); // what availability() answers from now on
 *   act(() => scanner.__status('denied')); // the mounted camera reports a status
 *   act(() => scanner.__read({ data: 'CARD-123', type: 'qr' })); // ... or a read
 *   scanner.__mounted(); // how many cameras are mounted; scanner.__torch() their torch flag
 */
import { useEffect } from 'react';

import type {
  CameraRead,
  CameraStatus,
  CodeScanner,
  ScannerAvailability,
  ScannerCameraProps,
} from '../scanner';

let availability: ScannerAvailability = 'available';
const mounted = new Set<{ current: ScannerCameraProps }>();

function FakeCamera(props: ScannerCameraProps) {
  const holder = { current: props };
  useEffect(() => {
    mounted.add(holder);
    return () => {
      mounted.delete(holder);
    };
  });
  return null;
}

export const codeScanner: CodeScanner = {
  availability: () => availability,
  Camera: FakeCamera,
  openPermissionSettings: jest.fn(),
};

export function __reset(): void {
  availability = 'available';
  mounted.clear();
  (codeScanner.openPermissionSettings as jest.Mock).mockClear();
}

export function __setAvailability(value: ScannerAvailability): void {
  availability = value;
}

export function __read(read: CameraRead): void {
  [...mounted].forEach((camera) => camera.current.onRead(read));
}

export function __status(status: CameraStatus): void {
  [...mounted].forEach((camera) => camera.current.onStatus?.(status));
}

export function __mounted(): number {
  return mounted.size;
}

export function __torch(): boolean[] {
  return [...mounted].map((camera) => camera.current.torch);
}
