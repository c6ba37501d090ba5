/**
 * Stand-in for the update client: by default no update is on offer and installs succeed at once.
 *
 *   jest.mock('../../platform/updates'); // the path as the test file reaches the module
 *   import { updates } from '../../platform/updates';
 *   const updatesMock = jest.requireMock<typeof import('../../platform/__mocks__/updates')>(
 *     '../../platform/updates',
 *   ); // the controls; never import this file directly (that would be a second, separate copy)
 *
 *   beforeEach(() => updatesMock.__reset()); // default behaviour, call records cleared
 *   jest.mocked(updates.check).mockResolvedValueOnce({ id: 'u2', description: 'now' });
 *   const install = updatesMock.__holdInstall(); // installNow waits ...
 *   install.progress(1, 1000); // ... reports progress to the caller's listener ...
 *   install.finish(); // ... and resolves (or install.fail())
 */
import type { AvailableUpdate, ProgressListener, UpdateClient } from '../updates';

export const EMBEDDED_UPDATE = 'embedded';

export const updates = {
  check: jest.fn((): Promise<AvailableUpdate | null> => Promise.resolve(null)),
  installNow: jest.fn((_update: AvailableUpdate, _onProgress: ProgressListener): Promise<void> =>
    Promise.resolve(),
  ),
  installOnNextResume: jest.fn((_update: AvailableUpdate): Promise<void> => Promise.resolve()),
  label: jest.fn((): Promise<string> => Promise.resolve('embedded')),
} satisfies UpdateClient;

export interface HeldInstall {
  progress(received: number, total: number): void;
  finish(): void;
  fail(): void;
}

/** The next `installNow` waits for the returned controls. */
export function __holdInstall(): HeldInstall {
  let listener: ProgressListener = () => undefined;
  let settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
  updates.installNow.mockImplementationOnce(
    (_update, onProgress) =>
      new Promise<void>((resolve, reject) => {
        listener = onProgress;
        settle = { resolve, reject };
      }),
  );
  return {
    progress: (received, total) => listener(received, total),
    finish: () => settle?.resolve(),
    fail: () => settle?.reject(new Error('Update download failed')),
  };
}

export function __reset(): void {
  updates.check.mockReset().mockImplementation(() => Promise.resolve(null));
  updates.installNow.mockReset().mockImplementation(() => Promise.resolve());
  updates.installOnNextResume.mockReset().mockImplementation(() => Promise.resolve());
  updates.label.mockReset().mockImplementation(() => Promise.resolve('embedded'));
}
