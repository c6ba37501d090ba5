/*
 * Runs the browser camera's read loop against a fake media host, a fake stream and a timer moved
 * by hand, so no real camera, decoder or clock takes part. The harness starts a session at once
 * and collects its statuses, its reads and the timer handles it clears in arrays that the cases
 * compare. The session opens the camera asynchronously, so the cases let pending promises settle
 * before they tick the timer, set the torch or check what was reported.
 */
import { startCameraSession, type CameraStream, type CameraTrack } from './cameraSession';
import type { CameraRead } from './scanner';

/**
 * The one track serves as both the video track and the full track list, so a single release adds
 * exactly one 'video' to `stopped`. With `torch` undefined the capabilities lack the field
 * altogether, which is a different case from a torch of false.
 */
function fakeStream(torch: boolean | undefined) {
  const stopped: string[] = [];
  const applied: unknown[] = [];
  const track: CameraTrack = {
    stop: () => stopped.push('video'),
    getCapabilities: () => (torch === undefined ? {} : { torch }),
    applyConstraints: async (constraints) => {
      applied.push(constraints);
    },
  };
  const stream: CameraStream = { getVideoTracks: () => [track], getTracks: () => [track] };
  return { stream, stopped, applied };
}

function harness(answer: () => Promise<CameraStream>, frames: (CameraRead | null)[] = []) {
  const statuses: string[] = [];
  const reads: CameraRead[] = [];
  // Stays null until the session has attached the stream and set its timer; a tick before that
  // does nothing.
  let tick: (() => void) | null = null;
  const cleared: unknown[] = [];
  const session = startCameraSession({
    media: { getUserMedia: answer },
    // Each tick takes one frame off the list, and a used-up list reads as null, a frame without a
    // code.
    attach: async () => () => frames.shift() ?? null,
    onStatus: (status) => statuses.push(status),
    onRead: (read) => reads.push(read),
    setInterval: (run) => {
      tick = run;
      return 'timer';
    },
    clearInterval: (handle) => cleared.push(handle),
  });
  return { session, statuses, reads, cleared, tick: () => tick?.() };
}

/**
 * `setImmediate` runs after the queued promise callbacks, so the steps from the camera's answer to
 * the timer are done when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('startCameraSession', () => {
  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'absent'],
    ['OverconstrainedError', 'absent'],
  ])('a %s from the camera reports %s', async (name, status) => {
    // A plain Error has the name 'Error'; the name is overwritten because the status is chosen by
    // it.
    const { statuses } = harness(() => Promise.reject(Object.assign(new Error(name), { name })));
    await flush();
    expect(statuses).toEqual([status]);
  });

  it('reports each decoded frame and nothing for an empty one, until stopped', async () => {
    const { stream, stopped } = fakeStream(undefined);
    const qr: CameraRead = { data: 'CARD-123', type: 'qr' };
    const h = harness(() => Promise.resolve(stream), [null, qr, qr]);
    await flush();
    expect(h.statuses).toEqual(['granted']);
    h.tick();
    h.tick();
    expect(h.reads).toEqual([qr]);
    h.session.stop();
    // The first two ticks used up null and one code, so a second code is still waiting here and
    // would be reported if a stopped session went on decoding.
    h.tick();
    expect(h.reads).toEqual([qr]);
    expect(h.cleared).toEqual(['timer']);
    expect(stopped).toEqual(['video']);
  });

  it('stopped before the camera answers: the late stream is released and nothing reported', async () => {
    const { stream, stopped } = fakeStream(undefined);
    // The session asks for the camera while it is being started, so `give` already holds the real
    // resolver when it is called below.
    let give: (s: CameraStream) => void = () => undefined;
    const h = harness(() => new Promise((resolve) => (give = resolve)));
    h.session.stop();
    give(stream);
    await flush();
    expect(h.statuses).toEqual([]);
    expect(stopped).toEqual(['video']);
  });

  it.each([
    ['a torch', true, true, [{ advanced: [{ torch: true }] }]],
    ['no torch', false, false, []],
    ['no torch capability', undefined, false, []],
  ])('with %s the torch change is taken: %p', async (_case, torch, taken, applied) => {
    const fake = fakeStream(torch);
    const h = harness(() => Promise.resolve(fake.stream));
    await flush();
    await expect(h.session.setTorch(true)).resolves.toBe(taken);
    expect(fake.applied).toEqual(applied);
  });

  it('without camera access at all reports absent', async () => {
    const statuses: string[] = [];
    startCameraSession({
      media: undefined,
      attach: async () => () => null,
      onStatus: (status) => statuses.push(status),
      onRead: () => undefined,
    });
    await flush();
    expect(statuses).toEqual(['absent']);
  });
});
