/**
 * Stand-in for the image picker: each call takes the next queued answer; with none queued the
 * member cancels (null).
 *
 *   jest.mock('../../platform/imagePicker'); // the path as the test file reaches the module
 *   import { pickSquareImage } from '../../platform/imagePicker';
 *   const picker = jest.requireMock<typeof import('../../platform/__mocks__/imagePicker')>(
 *     '../../platform/imagePicker',
 *   ); // the controls; never import this file directly (that would be a second, separate copy)
 *
 *   beforeEach(() => picker.__reset()); // queue emptied, call records cleared
 *   picker.__queueResult(picker.SAMPLE_IMAGE); // the next call resolves this picture
 *   picker.__queueResult(null); // ... the one after it: cancelled
 *   expect(pickSquareImage).toHaveBeenCalledWith({ source: 'library' });
 */
import type { PickedImage, PickImageOptions } from '../imagePicker';

/** A small square picture as the picker hands it back. */
export const SAMPLE_IMAGE: PickedImage = {
  uri: 'data:image/png;base64,iVBORw0KGgo=',
  mime: 'image/png',
  base64: 'iVBORw0KGgo=',
};

const queue: (PickedImage | null)[] = [];

export const pickSquareImage = jest.fn((_options: PickImageOptions): Promise<PickedImage | null> =>
  Promise.resolve(queue.length > 0 ? (queue.shift() ?? null) : null),
);

export function __queueResult(result: PickedImage | null): void {
  queue.push(result);
}

export function __reset(): void {
  queue.length = 0;
  pickSquareImage.mockClear();
}
