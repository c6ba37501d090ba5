import { act } from '@testing-library/react-native';

import type { ApiReply } from '../src/coreLoyalty/api/reply';

/** A request the code under test sent, waiting until the test answers it. */
export interface HeldRequest {
  fields: Record<string, unknown>;
  /** Resolves the request with `reply` inside `act`, so the screen's updates are flushed. */
  answer: (reply: ApiReply) => Promise<void>;
}

/**
 * Makes the mocked request method `method` hold every request until the test answers it; the
 * requests are listed in the order sent (empty the list between tests with `held.length = 0`).
 */
export function holdReplies(method: jest.Mock): HeldRequest[] {
  const held: HeldRequest[] = [];
  method.mockImplementation(
    (fields: Record<string, unknown>) =>
      new Promise<ApiReply>((resolve) => {
        held.push({
          fields,
          answer: async (reply) => {
            await act(async () => resolve(reply));
          },
        });
      }),
  );
  return held;
}
