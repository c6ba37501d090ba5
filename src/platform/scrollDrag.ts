/**
 * The end of a member's drag on a scroll view. On the phones the scroll view reports it itself
 * (`onScrollEndDrag`); the browser's scroll element does not, so there the finger lifting from
 * the page stands for it (`scrollDrag.web.ts`).
 */
export type DragEndProp = 'onScrollEndDrag' | 'onTouchEnd';

/** The scroll view prop called when a drag ends. */
export const DRAG_END_PROP: DragEndProp = 'onScrollEndDrag';
