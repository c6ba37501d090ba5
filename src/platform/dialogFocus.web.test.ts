/** @jest-environment jsdom */
import { holdDialogFocus, tabbableIn } from './dialogFocus.web';

/** A page with an opener button and a dialog holding `controls` (HTML). */
function page(controls: string): { opener: HTMLElement; dialog: HTMLElement } {
  // Replacing the whole body also discards any dialog an earlier test appended.
  document.body.innerHTML = `
    <button id="opener">Mở</button>
    <div id="dialog">${controls}</div>
    <button id="below">Dưới</button>`;
  const opener = document.getElementById('opener') as HTMLElement;
  // The opener must have the focus before the dialog is held, because holdDialogFocus records the
  // active element at that moment as the one to return to.
  opener.focus();
  return { opener, dialog: document.getElementById('dialog') as HTMLElement };
}

const THREE = `
  <div tabindex="0" role="button" id="a">A</div>
  <button id="b">B</button>
  <div tabindex="0" role="button" id="c">C</div>`;

/** Presses `key` where the focus is; whether the dialog took the key for itself. */
function press(key: string, shiftKey = false): boolean {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // even for a key the dialog took.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

const focused = () => document.activeElement?.id;

let releases: (() => void)[] = [];
const hold = (dialog: HTMLElement, onEscape?: () => void) => {
  const release = holdDialogFocus(dialog, onEscape);
  releases.push(release);
  return release;
};

afterEach(() => {
  // The stack of held dialogs and the document listeners outlive a test, so leftover holds are
  // released here, newest first. Releasing one a second time finds no entry to remove.
  for (const release of releases.reverse()) release();
  releases = [];
});

describe('holdDialogFocus', () => {
  it('moves the focus to the first control of the dialog', () => {
    const { dialog } = page(THREE);
    hold(dialog);
    expect(focused()).toBe('a');
  });

  it('focuses a dialog without controls itself', () => {
    const { dialog } = page('<p>Đang tải</p>');
    hold(dialog);
    expect(document.activeElement).toBe(dialog);
    // A plain div cannot take focus, so the helper gives it tabindex -1, which allows focus by
    // script but keeps it out of the Tab order.
    expect(dialog.getAttribute('tabindex')).toBe('-1');
    // With no controls to move to, the dialog still takes Tab, or the browser would carry the
    // focus out to the page.
    expect(press('Tab')).toBe(true);
    expect(document.activeElement).toBe(dialog);
  });

  // The test DOM does not move focus on Tab by itself. A key left to the browser therefore leaves
  // the focus where it was, and only the wrapping rows show a move.
  it.each<[string, string, boolean, string, boolean]>([
    // case, focus on, shift, focus after, key taken by the dialog
    ['Tab on the last control wraps to the first', 'c', false, 'a', true],
    ['Shift-Tab on the first control wraps to the last', 'a', true, 'c', true],
    ['Tab inside is left to the browser', 'a', false, 'a', false],
    ['Shift-Tab inside is left to the browser', 'c', true, 'c', false],
  ])('%s', (_case, from, shift, to, taken) => {
    const { dialog } = page(THREE);
    hold(dialog);
    (document.getElementById(from) as HTMLElement).focus();
    expect(press('Tab', shift)).toBe(taken);
    expect(focused()).toBe(to);
  });

  it('skips controls that Tab does not reach', () => {
    const { dialog } = page(`
      <button id="off" disabled>Tắt</button>
      <div tabindex="-1" id="minus">Không</div>
      <input id="field" aria-label="Mã" />
      <button id="last">Gửi</button>`);
    // The disabled button is dropped by its state and the div by its negative tabIndex; the input
    // counts without a tabindex attribute.
    expect(tabbableIn(dialog).map((element) => element.id)).toEqual(['field', 'last']);
    hold(dialog);
    expect(focused()).toBe('field');
  });

  it('brings back focus that moves to the page below', () => {
    const { dialog } = page(THREE);
    hold(dialog);
    // This focus call fires focusin at once, and the handler moves the focus back to the first
    // control before the call returns.
    (document.getElementById('below') as HTMLElement).focus();
    expect(focused()).toBe('a');
  });

  it('runs its cancel on Escape; without one Escape is left alone', () => {
    const cancel = jest.fn();
    const { dialog } = page(THREE);
    const release = hold(dialog, cancel);
    expect(press('Escape')).toBe(true);
    expect(cancel).toHaveBeenCalledTimes(1);
    release();
    hold(dialog);
    // This hold has no cancel, so the handler returns before preventDefault and the key stays free
    // for others.
    expect(press('Escape')).toBe(false);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('gives the focus back to the opener when it is released', () => {
    const { opener, dialog } = page(THREE);
    const release = hold(dialog);
    expect(focused()).toBe('a');
    release();
    expect(document.activeElement).toBe(opener);
  });

  it('gives the focus back also when the dialog has left the page first', () => {
    const { opener, dialog } = page(THREE);
    const release = hold(dialog);
    // Removing the focused control leaves the body active, which the release treats as lost focus;
    // the opener is still in the page and gets it.
    dialog.remove();
    release();
    expect(document.activeElement).toBe(opener);
  });

  it('only the dialog on top acts; the one below keeps out of the way and then takes over', () => {
    const { dialog } = page(THREE);
    const lowerCancel = jest.fn();
    const upperCancel = jest.fn();
    hold(dialog, lowerCancel);
    const upper = document.createElement('div');
    upper.innerHTML = '<button id="ok">OK</button>';
    document.body.append(upper);
    // The lower dialog had the focus on "a", so that control becomes the upper one's opener. The
    // lower dialog's focusin handler sees the focus leave but does nothing, as it is no longer on
    // top.
    const releaseUpper = hold(upper, upperCancel);
    expect(focused()).toBe('ok');
    // The only control is both first and last, so Tab wraps onto itself.
    expect(press('Tab')).toBe(true);
    expect(focused()).toBe('ok');
    press('Escape');
    expect(upperCancel).toHaveBeenCalledTimes(1);
    expect(lowerCancel).not.toHaveBeenCalled();
    // The upper one closes: the focus goes back to where it was in the lower one.
    releaseUpper();
    expect(focused()).toBe('a');
    press('Escape');
    expect(lowerCancel).toHaveBeenCalledTimes(1);
  });

  it('leaves the focus where another dialog put it when released', () => {
    const { dialog } = page(THREE);
    const release = hold(dialog);
    const next = document.createElement('div');
    next.innerHTML = '<button id="next">Tiếp</button>';
    document.body.append(next);
    hold(next);
    // The focus is now in the second dialog, neither on the body nor inside the released one, so
    // the opener is not focused.
    release();
    expect(focused()).toBe('next');
  });
});
