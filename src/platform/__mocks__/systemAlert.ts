/**
 * Stand-in for the system alert.
 *
 *   jest.mock('../../platform/systemAlert'); // the path as the test file reaches the module
 *   import { showSystemAlert } from '../../platform/systemAlert';
 *   expect(showSystemAlert).toHaveBeenCalledWith('Vui lòng nhập mã giới thiệu');
 *   beforeEach(() => jest.requireMock<typeof import('../../platform/__mocks__/systemAlert')>(
 *     '../../platform/systemAlert').__reset()); // call records cleared
 *
 * `SystemAlertHost` draws nothing.
 */
export const showSystemAlert = jest.fn(
  (_title: string, _message?: string, _buttonText?: string): void => undefined,
);

export const SystemAlertHost = jest.fn((): null => null);

export function __reset(): void {
  showSystemAlert.mockClear();
  SystemAlertHost.mockClear();
}
