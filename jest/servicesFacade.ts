/**
 * The `Services` facade for tests of screens and kit parts, which reach services through it only:
 *
 *   jest.mock('<path>/services/Services', () =>
 *     require('<root>/jest/servicesFacade').servicesModule({ showMessage: jest.fn() }),
 *   );
 *
 * The real facade with the given members replaced; the test reads them back through
 * `Services` as the code under test calls them. The first screen calls its services through
 * `StartServices`, whose members are the facade's: a member replaced here is replaced there too.
 */
import type * as ServicesModule from '../src/coreLoyalty/services/Services';
import type { ServicesRecord } from '../src/coreLoyalty/services/Services';
import type * as StartServicesModule from '../src/coreLoyalty/services/StartServices';

/** Stand-ins for the popup members, for tests that assert what the code asks the popup layer. */
export function popupMembers(): Pick<ServicesRecord, 'showMessage' | 'showLoading' | 'hideModal'> {
  return { showMessage: jest.fn(), showLoading: jest.fn(), hideModal: jest.fn() };
}

/** The module record of `Services` for `jest.mock`. */
export function servicesModule(
  overrides: Partial<ServicesRecord>,
): typeof ServicesModule & { __esModule: true } {
  const actual = jest.requireActual<typeof ServicesModule>('../src/coreLoyalty/services/Services');
  const start = jest.requireActual<typeof StartServicesModule>(
    '../src/coreLoyalty/services/StartServices',
  ).default as Record<string, unknown>;
  for (const [name, member] of Object.entries(overrides)) {
    if (name in start) start[name] = member;
  }
  return { ...actual, __esModule: true, default: { ...actual.default, ...overrides } };
}
