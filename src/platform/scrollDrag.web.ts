import type { DragEndProp } from './scrollDrag';

/** In the browser a drag ends when the finger leaves the page: the touch end. */
export const DRAG_END_PROP: DragEndProp = 'onTouchEnd';
