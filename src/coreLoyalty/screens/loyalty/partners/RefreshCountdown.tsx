/*
 * Fixes the shared countdown's cycle length and forwards the ref, so the owner reaches the
 * CodeCountdown handle directly.
 */
import React, { forwardRef } from 'react';

import CodeCountdown, {
  type CodeCountdownHandle,
  type CodeCountdownProps,
} from '../../../components/CodeCountdown';
import { EARN_CODE_SECONDS } from '../../../services/pointsCode';

/** The partner earn code's countdown: 60 seconds a cycle. */
const RefreshCountdown = forwardRef<CodeCountdownHandle, Omit<CodeCountdownProps, 'start'>>(
  function RefreshCountdown(props, ref) {
    // The props type omits start, so the spread after it cannot replace the cycle length in typed
    // code.
    return <CodeCountdown ref={ref} start={EARN_CODE_SECONDS} {...props} />;
  },
);

export default RefreshCountdown;
