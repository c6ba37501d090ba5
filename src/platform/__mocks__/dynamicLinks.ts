/**
 * Stand-in for the dynamic links.
 *
 *   jest.mock('../../platform/dynamicLinks'); // the path as the test file reaches the module
 *   const linksMock = jest.requireMock<typeof import('../../platform/__mocks__/dynamicLinks')>(
 *     '../../platform/dynamicLinks',
 *   ); // the controls; never import this file directly (that would be a second, separate copy)
 *
 *   beforeEach(() => linksMock.__reset()); // no launch link, no listeners, call records cleared
 *   linksMock.__setInitialLink({ url: 'https://...' }); // what getInitialLink() answers
 *   linksMock.__open({ url: 'https://...' }); // every listener hears the link
 *   linksMock.__listenerCount(); // listeners subscribed now
 */
import type { DynamicLink, DynamicLinkSource } from '../dynamicLinks';

let initial: DynamicLink | null = null;
const listeners = new Set<(link: DynamicLink) => void>();

export const dynamicLinks = {
  getInitialLink: jest.fn(() => Promise.resolve(initial)),
  onLink: jest.fn((listener: (link: DynamicLink) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies DynamicLinkSource;

export function __setInitialLink(link: DynamicLink | null): void {
  initial = link;
}

export function __open(link: DynamicLink): void {
  for (const listener of [...listeners]) listener(link);
}

export function __listenerCount(): number {
  return listeners.size;
}

export function __reset(): void {
  initial = null;
  listeners.clear();
  dynamicLinks.getInitialLink.mockClear();
  dynamicLinks.onLink.mockClear();
}
