/** The start-up gate, loaded afresh for each case (it holds process-wide state). */
function freshGate(): typeof import('./firstPaint') {
  let gate: typeof import('./firstPaint') | undefined;
  // The gate keeps its flags in module variables and a paint cannot be undone, so a case needs its
  // own module instance. The callback runs synchronously, which is why gate can be read right
  // after it.
  jest.isolateModules(() => {
    gate = require('./firstPaint');
  });
  if (!gate) throw new Error('gate did not load');
  return gate;
}

/**
 * A zero timer fires after the promise callbacks already queued, so whatever the gate lets through
 * has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start-up gate', () => {
  it('lets everything through at once when nothing holds it', async () => {
    const gate = freshGate();
    const ran: string[] = [];
    void gate.whenFirstPainted().then(() => ran.push('banners'));
    await settle();
    expect(ran).toEqual(['banners']);
  });

  it('holds start-up work until the first paint, then runs it in the order it asked', async () => {
    const gate = freshGate();
    // The hold has to precede the waits: whenFirstPainted returns the promise current at that
    // moment, which is already resolved before a hold.
    gate.holdUntilFirstPaint();
    const ran: string[] = [];
    void gate.whenFirstPainted().then(() => ran.push('update check'));
    void gate.whenFirstPainted().then(() => ran.push('cards'));
    void gate.whenFirstPainted().then(() => ran.push('banners'));
    await settle();
    expect(ran).toEqual([]);
    gate.markFirstPaint();
    await settle();
    expect(ran).toEqual(['update check', 'cards', 'banners']);
    void gate.whenFirstPainted().then(() => ran.push('later'));
    await settle();
    expect(ran).toEqual(['update check', 'cards', 'banners', 'later']);
  });

  it('a hold after the first paint holds nothing', async () => {
    const gate = freshGate();
    gate.markFirstPaint();
    gate.holdUntilFirstPaint();
    const ran: string[] = [];
    void gate.whenFirstPainted().then(() => ran.push('request'));
    await settle();
    expect(ran).toEqual(['request']);
  });
});
