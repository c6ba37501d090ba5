export interface KeyboardSpacerProps {
  topSpacing?: number;
  testID?: string;
}

/** A browser's keyboard never covers the page's fields: the spacer draws nothing. */
export function KeyboardSpacer(_props: KeyboardSpacerProps) {
  return null;
}

export default KeyboardSpacer;
