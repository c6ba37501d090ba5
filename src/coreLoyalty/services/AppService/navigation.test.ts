/**
 * Checks which navigation object the module-level holder hands out as screens register and
 * unmount. Each case loads its own copy of the module, drives it through the setters with stub
 * openers, and looks at what `getNavigation` then answers.
 */
type Holder = typeof import('./navigation');

/** A fresh holder (nothing registered yet) for each case. */
function freshHolder(): Holder {
  // The holder keeps its state in module variables, so a shared copy would carry one case's
  // registration into the next. `isolateModules` runs its callback synchronously, so `holder` is
  // set before the return.
  let holder: Holder | undefined;
  jest.isolateModules(() => {
    holder = require('./navigation') as Holder;
  });
  return holder as Holder;
}

const opener = (label: string) => ({ label, navigate: jest.fn(), dispatch: jest.fn() });

describe('the navigation holder', () => {
  it('gives nothing before any screen registered, even with the container mounted', () => {
    const nav = freshHolder();
    nav.setContainerNavigation(opener('container'));
    expect(nav.getNavigation()).toBeUndefined();
  });

  it.each([
    ['a registered screen that is still mounted', ['set home'], 'home'],
    ['the screen that registered last', ['set home', 'set products'], 'products'],
    [
      'the container once the registering screen unmounted',
      ['set home', 'release home'],
      'container',
    ],
    [
      'the later screen when an earlier one unmounts after it registered',
      ['set home', 'set products', 'release home'],
      'products',
    ],
    [
      'a screen registering again after its unmount',
      ['set home', 'release home', 'set home'],
      'home',
    ],
    [
      'the container when the last registering screen unmounted',
      ['set home', 'set products', 'release products'],
      'container',
    ],
  ])('gives %s', (_case, steps, expected) => {
    const nav = freshHolder();
    const screens = { home: opener('home'), products: opener('products') };
    const container = opener('container');
    nav.setContainerNavigation(container);
    for (const step of steps) {
      const [verb, name] = step.split(' ') as ['set' | 'release', keyof typeof screens];
      // Releasing counts only for the screen currently held: after "set home", "set products",
      // "release home", the release matches nothing and products stays.
      if (verb === 'set') nav.setNavigation(screens[name]);
      else nav.releaseNavigation(screens[name]);
    }
    expect(nav.getNavigation()).toBe(
      expected === 'container' ? container : screens[expected as keyof typeof screens],
    );
  });

  it('gives nothing after the unmount while no container is mounted', () => {
    const nav = freshHolder();
    const home = opener('home');
    nav.setNavigation(home);
    // Release only marks the screen as unmounted, so the lookup falls through to the container,
    // which was never set here.
    nav.releaseNavigation(home);
    expect(nav.getNavigation()).toBeUndefined();
  });
});
