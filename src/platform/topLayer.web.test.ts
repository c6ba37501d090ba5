/** @jest-environment jsdom */
import { TOP_LAYER_Z_INDEX, topLayerOf } from './topLayer.web';

/**
 * A page with a modal below the layer, listening as the browser build's `Modal` does: its focus
 * trap on the document's focus events (capture), its close on the document's Escape key-up.
 */
function pageWithModal() {
  // Replacing the body also drops the layer of the previous test, so the next line builds a new
  // one. The old guard stays on the window but finds no dialog, because it requires its layer to
  // be connected.
  document.body.innerHTML = '<div id="modal"><button id="in-modal">Trong</button></div>';
  const layer = topLayerOf(document);
  const trapped: string[] = [];
  const closed: string[] = [];
  const trap = (event: FocusEvent) => trapped.push((event.target as HTMLElement).id);
  const close = (event: KeyboardEvent) => {
    if (event.key === 'Escape') closed.push('modal');
  };
  // Focus events do not bubble, so a listener on the document sees them only in the capture phase.
  document.addEventListener('focus', trap, true);
  document.addEventListener('keyup', close);
  const popups = layer.querySelector('#top-layer-popups') as HTMLElement;
  return {
    layer,
    popups,
    trapped,
    closed,
    // Listeners on the document survive a change of the body's content, so each test must remove
    // its own.
    stop: () => {
      document.removeEventListener('focus', trap, true);
      document.removeEventListener('keyup', close);
    },
  };
}

/**
 * The event must bubble to reach the document's key-up listener; the guard on the window sees it
 * earlier, in the capture phase.
 */
const escapeUp = (target: Element) =>
  target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
const escapeDown = (target: Element) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

describe('the top layer (browser build)', () => {
  it('is one element of the body above the modals, its slots popups < toasts < alerts', () => {
    document.body.innerHTML = '';
    const layer = topLayerOf(document);
    // The second call finds the element by its id and returns it instead of adding another.
    expect(topLayerOf(document)).toBe(layer);
    expect(document.querySelectorAll('#top-layer')).toHaveLength(1);
    expect(layer.parentElement).toBe(document.body);
    expect(Number(layer.style.zIndex)).toBe(TOP_LAYER_Z_INDEX);
    expect(TOP_LAYER_Z_INDEX).toBeGreaterThan(9999);
    expect(layer.style.pointerEvents).toBe('none');
    const slots = Array.from(layer.children) as HTMLElement[];
    expect(slots.map((slot) => [slot.id, slot.style.zIndex])).toEqual([
      ['top-layer-popups', '1'],
      ['top-layer-toasts', '2'],
      ['top-layer-alerts', '3'],
    ]);
  });

  it('keeps the focus that lands in the layer from the modal below, not the focus elsewhere', () => {
    const page = pageWithModal();
    page.popups.innerHTML = '<div aria-modal="true"><button id="ok">OK</button></div>';
    // The guard stops this event at the window, so the trap records only the focus that follows
    // inside the modal.
    (document.getElementById('ok') as HTMLElement).focus();
    (document.getElementById('in-modal') as HTMLElement).focus();
    expect(page.trapped).toEqual(['in-modal']);
    page.stop();
  });

  it('keeps the Escape from the modal below while a dialog of the layer shows', () => {
    const page = pageWithModal();
    page.popups.innerHTML = '<div aria-modal="true"><button id="ok">OK</button></div>';
    // No key-down came before, so the guard decides by the dialog it finds open at key-up. The
    // target does not matter: the Escape from inside the modal is withheld too.
    escapeUp(document.getElementById('ok') as HTMLElement);
    escapeUp(document.getElementById('in-modal') as HTMLElement);
    expect(page.closed).toEqual([]);
    // A toast is no dialog: with none shown, the modal answers Escape again.
    page.popups.innerHTML = '<div role="alert">Đã lưu</div>';
    escapeUp(document.getElementById('in-modal') as HTMLElement);
    expect(page.closed).toEqual(['modal']);
    page.stop();
  });

  it('keeps the Escape from the modal below when the dialog closed as the key went down', () => {
    const page = pageWithModal();
    page.popups.innerHTML = '<div aria-modal="true"><button id="ok">OK</button></div>';
    const ok = document.getElementById('ok') as HTMLElement;
    // The guard notes at key-down that a dialog was open, and that note outlives the dialog.
    escapeDown(ok);
    // The dialog answered the key going down: it is gone when the key comes up.
    page.popups.innerHTML = '';
    // The layer is empty by now, so only the note from key-down withholds this event; the guard
    // then clears it.
    escapeUp(document.body);
    expect(page.closed).toEqual([]);
    // The next Escape is the modal's.
    escapeDown(document.body);
    // The key-down above found no dialog and left the note false, so this key-up reaches the
    // modal.
    escapeUp(document.body);
    expect(page.closed).toEqual(['modal']);
    page.stop();
  });
});
