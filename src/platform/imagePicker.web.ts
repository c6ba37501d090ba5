import type { PickedImage, PickImageOptions } from './imagePicker';
import { MAX_PICTURE_SIDE, outputMime, splitDataUri, squareCrop } from './squareCrop';

/** JPEG quality of the encoded square. */
const JPEG_QUALITY = 0.9;

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () =>
      reject(new Error('The chosen file is not a picture the browser can read'));
    image.src = address;
  });
}

/** The centred square of the chosen file, drawn on a canvas and encoded as a data address. */
async function squareOf(file: File, maxSide: number): Promise<PickedImage | null> {
  const address = URL.createObjectURL(file);
  try {
    const image = await loadImage(address);
    const crop = squareCrop(image.naturalWidth, image.naturalHeight, maxSide);
    if (!crop) return null;
    const canvas = document.createElement('canvas');
    canvas.width = crop.size;
    canvas.height = crop.size;
    const context = canvas.getContext('2d');
    if (!context) return null;
    const mime = outputMime(file.type);
    if (mime === 'image/jpeg') {
      // JPEG has no transparency: transparent parts become white, not black.
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, crop.size, crop.size);
    }
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, crop.x, crop.y, crop.side, crop.side, 0, 0, crop.size, crop.size);
    const uri = canvas.toDataURL(mime, JPEG_QUALITY);
    // The browser may encode in another format than asked: the address tells which.
    const parts = splitDataUri(uri);
    if (!parts) return null;
    return { uri, mime: parts.mime, base64: parts.base64 };
  } finally {
    URL.revokeObjectURL(address);
  }
}

/**
 * Browser build of the image picker: the browser's file chooser (on a phone, `camera` asks for
 * the camera), then the largest centred square of the picture, at most 1024 pixels on a side.
 * Resolves null when the member cancels the chooser or the file is not a readable picture; it
 * never rejects. Must be called while handling the member's press, so that the browser lets the
 * chooser open.
 */
export function pickSquareImage({
  source,
  maxSide = MAX_PICTURE_SIDE,
}: PickImageOptions): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';

    let settled = false;
    const finish = (result: PickedImage | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };

    input.addEventListener('change', () => {
      const file = input.files && input.files.length > 0 ? input.files[0] : null;
      if (!file) {
        finish(null);
        return;
      }
      squareOf(file, maxSide).then(finish, (error: unknown) => {
        console.warn('Image picker failed:', error instanceof Error ? error.message : error);
        finish(null);
      });
    });
    input.addEventListener('cancel', () => finish(null));

    document.body.appendChild(input);
    input.click();
  });
}
