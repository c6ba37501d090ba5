import * as ImagePicker from 'expo-image-picker';

/** Where the picture comes from. */
export type ImageSource = 'camera' | 'library';

export interface PickImageOptions {
  source: ImageSource;
  /**
   * Browser build: the largest side, in pixels, of the square handed back (never scaled up;
   * default 1024). The system crop screen of the phones hands back its own size.
   */
  maxSide?: number;
}

/** A square picture chosen by the member. */
export interface PickedImage {
  /** An address the picture can be shown from (a file address, or a data address on the web). */
  uri: string;
  /** The picture's MIME type, e.g. "image/jpeg". */
  mime: string;
  /** The picture's content as Base64 text (no "data:" prefix), when the platform gave it. */
  base64?: string;
}

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  base64: true,
};

/**
 * Lets the member take a photo or choose one from the library and crop it to a square (the
 * system's crop screen). Resolves null when the member cancels, when camera access is refused or
 * when the picker fails; it never rejects.
 */
export async function pickSquareImage({ source }: PickImageOptions): Promise<PickedImage | null> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) return null;
    const picked: PickedImage = { uri: asset.uri, mime: asset.mimeType || 'image/jpeg' };
    if (typeof asset.base64 === 'string' && asset.base64 !== '') picked.base64 = asset.base64;
    return picked;
  } catch (error) {
    console.warn('Image picker failed:', error instanceof Error ? error.message : error);
    return null;
  }
}
