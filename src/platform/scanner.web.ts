/**
 * The scanner in the browser: the back camera through `getUserMedia`, its frames read by the
 * decoder bundled with the app (its own chunk, loaded when a scan first starts; nothing comes
 * from another origin). The torch follows the flag where the camera's track offers one.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  startCameraSession,
  type CameraSession,
  type CameraStream,
  type FrameDecoder,
  type MediaHost,
} from './cameraSession';
import type { CameraRead, CodeScanner, ScannerCameraProps } from './scanner';

export type {
  CameraRead,
  CameraStatus,
  CodeFormat,
  CodeScanner,
  ScannerAvailability,
  ScannerCameraProps,
} from './scanner';

/**
 * Gives undefined outside a browser and where the page has no `mediaDevices`, as on a page served
 * without a secure context. It is asked afresh by `availability` and at each session start.
 */
function mediaHost(): MediaHost | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const devices = navigator.mediaDevices as unknown as MediaHost | undefined;
  return typeof devices?.getUserMedia === 'function' ? devices : undefined;
}

/** A decoder of the frames `video` shows, reading QR and CODE128 codes alike. */
async function frameDecoder(video: HTMLVideoElement): Promise<FrameDecoder> {
  const zxing = await import('@zxing/library');
  const reader = new zxing.MultiFormatReader();
  const hints = new Map<unknown, unknown>([
    [
      zxing.DecodeHintType.POSSIBLE_FORMATS,
      [zxing.BarcodeFormat.QR_CODE, zxing.BarcodeFormat.CODE_128],
    ],
    [zxing.DecodeHintType.TRY_HARDER, true],
  ]);
  reader.setHints(hints as Map<never, never>);
  const canvas = document.createElement('canvas');
  // Each decode reads the pixels back, so the hint asks the browser for a canvas that is quick to
  // read.
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return () => {
    const { videoWidth: width, videoHeight: height } = video;
    // A video has size 0 by 0 until its metadata has arrived; there is no frame to draw yet, so
    // the answer is "no code".
    if (!context || width === 0 || height === 0) return null;
    // Setting a canvas dimension clears and reallocates it even when the value is the same, so it
    // is set only on a change, such as a turned phone.
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const source = new zxing.HTMLCanvasElementLuminanceSource(canvas);
    const bitmap = new zxing.BinaryBitmap(new zxing.HybridBinarizer(source));
    try {
      // This call keeps the readers `setHints` built; `decode` would set the hints again for each
      // frame.
      const result = reader.decodeWithState(bitmap);
      const type = result.getBarcodeFormat() === zxing.BarcodeFormat.QR_CODE ? 'qr' : 'code128';
      return { data: result.getText(), type } satisfies CameraRead;
    } catch {
      // The library throws when it finds no readable code, an ordinary outcome for a frame.
      return null;
    } finally {
      reader.reset();
    }
  };
}

function BrowserCamera({ torch, onRead, onStatus, style, testID }: ScannerCameraProps) {
  // State rather than a ref: `setPreview` is the video's ref callback, so the element's arrival
  // renders again and starts the session effect.
  const [preview, setPreview] = useState<HTMLVideoElement | null>(null);
  const sessionRef = useRef<CameraSession | null>(null);
  // The session outlives single renders and calls through this ref, so new callbacks take effect
  // without restarting the camera.
  const handlers = useRef({ onRead, onStatus });
  const torchRef = useRef(torch);
  useEffect(() => {
    handlers.current = { onRead, onStatus };
    torchRef.current = torch;
  });

  useEffect(() => {
    if (!preview) return undefined;
    const session = startCameraSession({
      media: mediaHost(),
      attach: async (stream: CameraStream) => {
        const video = preview;
        video.srcObject = stream as unknown as MediaStream;
        await video.play().catch(() => undefined);
        // The torch effect may have run before a session existed, so a flag already on is applied
        // here. The `await` above also guarantees that `sessionRef` is assigned by now.
        if (torchRef.current) void sessionRef.current?.setTorch(true);
        return frameDecoder(video);
      },
      onStatus: (status) => handlers.current.onStatus?.(status),
      onRead: (read) => handlers.current.onRead(read),
    });
    sessionRef.current = session;
    // Clearing the ref leaves later torch changes with no stopped session to reach.
    return () => {
      session.stop();
      sessionRef.current = null;
      preview.srcObject = null;
    };
  }, [preview]);

  useEffect(() => {
    void sessionRef.current?.setTorch(torch);
  }, [torch]);

  return createElement(
    View,
    { style: [{ flex: 1, backgroundColor: '#000' }, style], testID },
    createElement('video', {
      ref: setPreview,
      muted: true,
      autoPlay: true,
      playsInline: true,
      'aria-hidden': true,
      style: { width: '100%', height: '100%', objectFit: 'cover' },
    }),
  );
}

export const codeScanner: CodeScanner = {
  availability: () => (mediaHost() ? 'available' : 'absent'),
  Camera: BrowserCamera,
  // A browser has no settings page to open: the screen mounts the camera again, which asks anew.
  openPermissionSettings: () => undefined,
};
