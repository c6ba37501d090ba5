import { act } from '@testing-library/react-native';

/** A touch history of one finger that went from the top down by `y`. */
function touch(y: number, active: boolean, at: number) {
  return {
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

/** One finger pressed on `element` (a view with pan handlers), dragged down by `dy`, lifted. */
export function dragDown(
  element: { props: Record<string, (event: unknown) => void> },
  dy: number,
): void {
  act(() => {
    element.props.onResponderGrant(touch(0, true, 1));
    element.props.onResponderMove(touch(dy, true, 2));
    element.props.onResponderRelease(touch(dy, false, 3));
  });
}
