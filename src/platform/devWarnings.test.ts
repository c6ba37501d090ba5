/*
 * Checks the filter that ignoreWarnings lays over console.warn, using a recording mock in place of
 * the real console. The accepted texts are module state, so each test takes its own copy from
 * load. That copy captures console.warn on its first effective ignoreWarnings call, so the mock
 * must be in place before then.
 */
import type * as DevWarnings from './devWarnings';

const NAV = 'Non-serializable values were found in the navigation state';

/** A fresh copy of the module over a console whose writes are recorded. */
function load(): { ignoreWarnings: typeof DevWarnings.ignoreWarnings; written: jest.Mock } {
  const written = jest.fn();
  console.warn = written;
  let loaded: typeof DevWarnings | undefined;
  jest.isolateModules(() => {
    loaded = require('./devWarnings') as typeof DevWarnings;
  });
  return { ignoreWarnings: loaded!.ignoreWarnings, written };
}

const original = console.warn;
// Both load and the wrapper replace the global console.warn, so it is put back after each test.
afterEach(() => {
  console.warn = original;
});

describe('ignoreWarnings', () => {
  it('drops only the warnings that start with an accepted text', () => {
    const { ignoreWarnings, written } = load();
    ignoreWarnings([NAV]);

    console.warn(`${NAV}. Check:\n\nLoginScreen > params.processAddCard (Function)`);
    console.warn(`A warning quoting "${NAV}"`);
    console.warn('Found screens with the same name nested inside one another.');
    // An Error is not a string, so it passes even though its message starts with the accepted
    // text.
    console.warn(new Error(NAV));
    console.warn();

    expect(written.mock.calls).toEqual([
      [`A warning quoting "${NAV}"`],
      ['Found screens with the same name nested inside one another.'],
      [new Error(NAV)],
      [],
    ]);
  });

  it('passes every argument of another warning on, and wraps the console once', () => {
    const { ignoreWarnings, written } = load();
    ignoreWarnings([NAV]);
    const wrapped = console.warn;
    // Only the second text is new here. The list is no longer empty, so no second wrapper is
    // added; the first one reads the same list and drops the new text too.
    ignoreWarnings([NAV, 'Sending `onAnimatedValueUpdate`']);
    expect(console.warn).toBe(wrapped);

    console.warn('Sending `onAnimatedValueUpdate` with no listeners registered.');
    console.warn('Image picker failed:', 'denied', 3);
    expect(written.mock.calls).toEqual([['Image picker failed:', 'denied', 3]]);
  });

  it('with no text, or only the empty text, leaves the console as it is', () => {
    const { ignoreWarnings, written } = load();
    ignoreWarnings([]);
    ignoreWarnings(['']);
    expect(console.warn).toBe(written);
  });
});
