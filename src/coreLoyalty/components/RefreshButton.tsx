/**
 * The list's own refresh control beside the pull gesture. On Android and iOS the pull gesture of
 * the list is the control, so there is none here; the web (where the list has no pull gesture)
 * shows a header button instead (`RefreshButton.web.tsx`).
 */
export interface RefreshButtonProps {
  onPress: () => void;
  refreshing: boolean;
  /** The button's id for tests (the web's button). */
  testID?: string;
}

/** Whether the platform shows the button (and the header keeps room for it). */
export const REFRESH_BUTTON_SHOWN: boolean = false;

export default function RefreshButton(_props: RefreshButtonProps): null {
  return null;
}
