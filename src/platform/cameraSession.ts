/**
 * The browser camera's read loop, apart from drawing: ask for the back camera, read a frame every
 * `intervalMs` with the decoder, report each code, switch the torch where the track offers it,
 * and stop everything (tracks, timer, late answers) at `stop()`.
 */
import type { CameraRead, CameraStatus } from './scanner';

/** The part of `navigator.mediaDevices` the session uses. */
export interface MediaHost {
  getUserMedia(constraints: { video: object; audio: false }): Promise<CameraStream>;
}

export interface CameraTrack {
  stop(): void;
  getCapabilities?: () => { torch?: boolean };
  applyConstraints(constraints: { advanced: { torch: boolean }[] }): Promise<void>;
}

export interface CameraStream {
  getVideoTracks(): CameraTrack[];
  getTracks(): { stop(): void }[];
}

/** Decodes the frame now on the preview; null when it holds no code. */
export type FrameDecoder = () => CameraRead | null;

export interface CameraSessionOptions {
  media: MediaHost | undefined;
  /** Shows the stream and gives back the decoder of its frames (loaded on first use). */
  attach: (stream: CameraStream) => Promise<FrameDecoder>;
  onStatus: (status: CameraStatus) => void;
  onRead: (read: CameraRead) => void;
  intervalMs?: number;
  setInterval?: (run: () => void, ms: number) => unknown;
  clearInterval?: (handle: unknown) => void;
}

export interface CameraSession {
  /** Turns the torch on or off; whether the camera has one that took the change. */
  setTorch(on: boolean): Promise<boolean>;
  stop(): void;
}

/** Error names of `getUserMedia` that mean a refusal rather than a missing camera. */
const REFUSALS = new Set(['NotAllowedError', 'PermissionDeniedError', 'SecurityError']);

export function statusOfCameraError(error: unknown): CameraStatus {
  const name =
    typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : '';
  return typeof name === 'string' && REFUSALS.has(name) ? 'denied' : 'absent';
}

export function startCameraSession(options: CameraSessionOptions): CameraSession {
  const every = options.setInterval ?? ((run, ms) => globalThis.setInterval(run, ms));
  const clear =
    options.clearInterval ??
    ((handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>));
  let stopped = false;
  let stream: CameraStream | null = null;
  let timer: unknown = null;

  const release = () => {
    if (timer !== null) clear(timer);
    timer = null;
    stream?.getTracks().forEach((track) => track.stop());
  };

  const begin = async () => {
    if (!options.media) {
      options.onStatus('absent');
      return;
    }
    try {
      stream = await options.media.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch (error) {
      if (!stopped) options.onStatus(statusOfCameraError(error));
      return;
    }
    if (stopped) {
      release();
      return;
    }
    options.onStatus('granted');
    let decode: FrameDecoder;
    try {
      decode = await options.attach(stream);
    } catch {
      if (!stopped) options.onStatus('absent');
      release();
      return;
    }
    if (stopped) {
      release();
      return;
    }
    timer = every(() => {
      if (stopped) return;
      let read: CameraRead | null = null;
      try {
        read = decode();
      } catch {
        read = null;
      }
      if (read) options.onRead(read);
    }, options.intervalMs ?? 150);
  };
  void begin();

  return {
    setTorch: async (on) => {
      const track = stream?.getVideoTracks()[0];
      if (!track || stopped || !track.getCapabilities?.().torch) return false;
      try {
        await track.applyConstraints({ advanced: [{ torch: on }] });
        return true;
      } catch {
        return false;
      }
    },
    stop: () => {
      stopped = true;
      release();
    },
  };
}
