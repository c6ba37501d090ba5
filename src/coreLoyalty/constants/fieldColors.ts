/** The grey of a field's placeholder text (what a field shows while nothing is typed in it). */
export const PLACEHOLDER_COLOR = '#CCCCCC';
