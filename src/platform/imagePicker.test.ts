/*
 * Exercises the phone picker with expo-image-picker replaced by three mocks, so no system screen
 * opens. The default set before each test is a granted camera and one cropped JPEG from either
 * launcher; a test overrides just the part it is about. Cancelling, refusal and failure must all
 * resolve to null rather than reject.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickSquareImage } from './imagePicker';

// Jest hoists this call above the imports, so the picker module loads with these mocks in place.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

const ASSET = {
  uri: 'file:///cache/cropped.jpg',
  width: 400,
  height: 400,
  mimeType: 'image/jpeg',
  base64: '/9j/4AAQSkZJRg==',
};

/**
 * Both launchers get the same result, so a test can switch source without scripting each one.
 */
function answer(result: unknown) {
  picker.launchCameraAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
  picker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
}

beforeEach(() => {
  // Clearing removes earlier calls, which the call counts depend on, but keeps implementations;
  // the defaults are therefore set again below.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
  } as ImagePicker.CameraPermissionResponse);
  answer({ canceled: false, assets: [ASSET] });
  // The failure path logs a warning; the spy keeps it out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('pickSquareImage (native)', () => {
  it.each([
    ['camera', 'launchCameraAsync', 'launchImageLibraryAsync'],
    ['library', 'launchImageLibraryAsync', 'launchCameraAsync'],
  ] as const)('%s: asks for a square crop with Base64 content', async (source, used, unused) => {
    await expect(pickSquareImage({ source })).resolves.toEqual({
      uri: 'file:///cache/cropped.jpg',
      mime: 'image/jpeg',
      base64: '/9j/4AAQSkZJRg==',
    });
    expect(picker[used]).toHaveBeenCalledTimes(1);
    // Matches a subset, so further picker options would not fail this test.
    expect(picker[used].mock.calls[0][0]).toMatchObject({
      allowsEditing: true,
      aspect: [1, 1],
      base64: true,
      mediaTypes: ['images'],
    });
    expect(picker[unused]).not.toHaveBeenCalled();
  });

  it.each([['camera'], ['library']] as const)(
    '%s: a cancelled picker gives null',
    async (source) => {
      answer({ canceled: true, assets: null });
      await expect(pickSquareImage({ source })).resolves.toBeNull();
    },
  );

  it('asks for the camera permission and gives null without opening the camera when refused', async () => {
    // Replaces the granted default; the launcher must then stay untouched.
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: false,
    } as ImagePicker.CameraPermissionResponse);
    await expect(pickSquareImage({ source: 'camera' })).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('gives null, not a failure, when the picker fails', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'));
    await expect(pickSquareImage({ source: 'library' })).resolves.toBeNull();
  });

  // The first row's undefined type overwrites the one in ASSET and falls back to "image/jpeg". In
  // the second, null content leaves `base64` off the result.
  it.each([
    [
      { mimeType: undefined, base64: 'AAAA' },
      { mime: 'image/jpeg', base64: 'AAAA' },
    ],
    [{ mimeType: 'image/png', base64: null }, { mime: 'image/png' }],
  ])('fills in what the platform left out: %p', async (fields, expected) => {
    answer({ canceled: false, assets: [{ ...ASSET, ...fields }] });
    await expect(pickSquareImage({ source: 'library' })).resolves.toEqual({
      uri: 'file:///cache/cropped.jpg',
      ...expected,
    });
  });
});
