import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { showToast } from './coreLoyalty/services/toast';
import { afterNextPaint } from './platform/nextPaint';
import type { AvailableUpdate, UpdateClient } from './platform/updates';

jest.mock('./platform/storage');
jest.mock('./platform/secureStore');
jest.mock('./platform/updates');
jest.mock('./platform/appState');
jest.mock('./platform/network');
jest.mock('./platform/dynamicLinks');
// The browser build of the system alert, which needs its host mounted to show anything.
jest.mock('./platform/systemAlert', () => jest.requireActual('./platform/systemAlert.web'));
jest.mock('./navigation/AppNavigator', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="app-navigator" /> };
});

const storageMock =
  jest.requireMock<typeof import('./platform/__mocks__/storage')>('./platform/storage');
const updatesMock =
  jest.requireMock<typeof import('./platform/__mocks__/updates')>('./platform/updates');
const appStateMock =
  jest.requireMock<typeof import('./platform/__mocks__/appState')>('./platform/appState');
const networkMock =
  jest.requireMock<typeof import('./platform/__mocks__/network')>('./platform/network');
const linksMock =
  jest.requireMock<typeof import('./platform/__mocks__/dynamicLinks')>('./platform/dynamicLinks');

const MODAL_TEXT = 'Đang áp dụng bản cập nhật mới nhất. Ứng dụng sẽ tự khởi động lại khi hoàn tất!';

type RootModule = typeof import('./AppRoot');
type StoreModule = typeof import('./coreLoyalty/store/coreStore');
type LiveStore = import('./coreLoyalty/store/types').LiveStore;

// The store restores at load; the first test holds that restore back, so load after arming it.
const restore = storageMock.__deferReads();
require('./store/appStore');
const root = require('./AppRoot') as RootModule;
const { store } = (require('./coreLoyalty/store/coreStore') as StoreModule).default;
const AppRoot = root.default;
const { RestoreGate } = root;
const { restoreWatcher } = require('./coreLoyalty/store/coreStore') as StoreModule;
// The deferred shell's modules, loaded here once: on a cold transform cache their first load takes
// seconds, which would otherwise fall inside the first test's time.
require('./UpdateModal');
require('./ToastHost');
require('./platform/systemAlert');

const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Waits out the paints after which the deferred chunk's hosts mount, one per paint. */
const hostsMounted = () =>
  act(async () => {
    for (let turn = 0; turn < 4; turn += 1) {
      await new Promise<void>((resolve) => afterNextPaint(resolve));
    }
  });

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  consoleLog = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  updatesMock.__reset();
  appStateMock.__reset();
  networkMock.__reset();
  linksMock.__reset();
  store.dispatch({ type: 'HIDE_MODAL', force: true });
  store.dispatch({ type: 'SET_NETWORK', network: true });
});

afterEach(() => consoleLog.mockRestore());

describe('AppRoot', () => {
  it('shows the restore spinner until the device storage answers, then the app', async () => {
    render(<AppRoot />);
    await flush();
    expect(screen.getByTestId('restore-gate')).toBeTruthy();
    expect(screen.queryByTestId('app-navigator')).toBeNull();

    await act(async () => {
      restore.release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The restore runs through the storage adapters' promises: a busy machine may take a while.
    expect(await screen.findByTestId('app-navigator', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('restore-gate')).toBeNull();
  });

  it('shows an update described "now" at 0%, climbs to 100% and stays up', async () => {
    jest.mocked(updatesMock.updates.check).mockResolvedValueOnce({ id: 'u2', description: 'now' });
    const install = updatesMock.__holdInstall();
    render(<AppRoot />);
    await flush();
    await hostsMounted();

    expect(screen.getByText(MODAL_TEXT)).toBeTruthy();
    expect(screen.getByTestId('update-progress')).toHaveTextContent('0%');
    await act(async () => install.progress(1, 1000));
    expect(screen.getByTestId('update-progress')).toHaveTextContent('1%');
    await act(async () => install.progress(1000, 1000));
    expect(screen.getByTestId('update-progress')).toHaveTextContent('100%');
    await act(async () => install.finish());
    expect(screen.getByText(MODAL_TEXT)).toBeTruthy();
  });

  it('takes the update modal down when the installation fails', async () => {
    jest.mocked(updatesMock.updates.check).mockResolvedValueOnce({ id: 'u2', description: 'now' });
    const install = updatesMock.__holdInstall();
    render(<AppRoot />);
    await flush();
    await hostsMounted();
    expect(screen.getByText(MODAL_TEXT)).toBeTruthy();

    await act(async () => install.fail());
    expect(screen.queryByText(MODAL_TEXT)).toBeNull();
  });

  it('checks again on each return to the foreground only', async () => {
    render(<AppRoot />);
    await flush();
    expect(updatesMock.updates.check).toHaveBeenCalledTimes(1);

    await act(async () => appStateMock.__setState('background'));
    expect(updatesMock.updates.check).toHaveBeenCalledTimes(1);
    await act(async () => appStateMock.__setState('active'));
    expect(updatesMock.updates.check).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(MODAL_TEXT)).toBeNull();
    expect(consoleLog.mock.calls.filter(([m]) => m === 'The app is up to date!')).toHaveLength(2);
  });

  it.each([
    [{ type: 'none', isConnected: false }, false],
    [{ type: 'wifi', isConnected: true }, true],
    [{ type: 'unknown', isConnected: null }, false],
  ])('sets the network flag from the report %j', async (report, flag) => {
    render(<AppRoot />);
    await flush();
    store.dispatch({ type: 'SET_NETWORK', network: !flag });
    act(() => networkMock.__report(report));
    expect(store.getState().LNetworkReducer.network).toBe(flag);
  });

  it('shows the launch link whole in the message popup, with the default texts', async () => {
    const url = 'https://quenlo.example/activate?card=123&x=%C3%A2';
    linksMock.__setInitialLink({ url });
    render(<AppRoot />);
    await flush();

    const ui = store.getState().LUiReducer;
    expect(ui.nameUI).toBe('message');
    expect(ui.messageContent).toBe(url);
    expect(ui.messageTitle).toBe('');
    expect(ui.nameClose).toBe('');
  });

  it.each([
    ['no launch link', null],
    ['a launch link without an address', { url: null }],
  ])('shows nothing for %s', async (_label, link) => {
    linksMock.__setInitialLink(link);
    render(<AppRoot />);
    await flush();
    expect(store.getState().LUiReducer.nameUI).toBe('');
  });

  it('shows a link opened while running, replacing the popup shown', async () => {
    render(<AppRoot />);
    await flush();
    store.dispatch({ type: 'SHOW_MESSAGE', content: 'earlier' });
    act(() => linksMock.__open({ url: 'https://quenlo.example/promo' }));
    expect(store.getState().LUiReducer.messageContent).toBe('https://quenlo.example/promo');
  });

  it('shows a system alert raised before its host arrived with the deferred chunk', async () => {
    const alerts =
      jest.requireMock<typeof import('./platform/systemAlert.web')>('./platform/systemAlert');
    alerts.showSystemAlert('Đã sao chép!', 'Mã giới thiệu đã được sao chép vào khay nhớ tạm.');
    render(<AppRoot />);
    await flush();
    await hostsMounted();
    expect(screen.getByText('Đã sao chép!')).toBeTruthy();
    expect(screen.getByText('Mã giới thiệu đã được sao chép vào khay nhớ tạm.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Đã sao chép!')).toBeNull();
  });

  it('mounts its hosts after the first paints, and a toast raised before its host then shows', async () => {
    render(<AppRoot />);
    await flush();
    showToast({ type: 'success', text1: 'Đã lưu thẻ' });
    // The chunk is there, but its hosts take their turns one paint apart.
    expect(screen.queryByText('Đã lưu thẻ')).toBeNull();
    await hostsMounted();
    expect(await screen.findByText('Đã lưu thẻ')).toBeTruthy();
  });

  it('removes its app state, network and link listeners on unmount', async () => {
    const view = render(<AppRoot />);
    await flush();
    expect(appStateMock.__listenerCount()).toBe(1);
    expect(networkMock.__listenerCount()).toBe(1);
    expect(linksMock.__listenerCount()).toBe(1);

    view.unmount();
    expect(appStateMock.__listenerCount()).toBe(0);
    expect(networkMock.__listenerCount()).toBe(0);
    expect(linksMock.__listenerCount()).toBe(0);
  });
});

describe('RestoreGate', () => {
  /** A store whose restore flag the test sets; `restoreWatcher` reads it as a persistor. */
  function restoringStore(restored: boolean) {
    const store = createStore(
      (state = { _persist: { version: -1, rehydrated: restored } }, action: { type: string }) =>
        action.type === 'RESTORED' ? { _persist: { version: -1, rehydrated: true } } : state,
    );
    return { store, persistor: restoreWatcher(store as unknown as LiveStore) };
  }

  function renderGate(persistor: ReturnType<typeof restoreWatcher>) {
    const commits: string[] = [];
    render(
      <Profiler id="gate" onRender={(_id, phase) => commits.push(phase)}>
        <RestoreGate persistor={persistor}>
          <Text>app</Text>
        </RestoreGate>
      </Profiler>,
    );
    return commits;
  }

  it('draws the app in its first commit, with no spinner, when the restore ended before', () => {
    const commits = renderGate(restoringStore(true).persistor);
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('restore-gate')).toBeNull();
    expect(commits).toEqual(['mount']);
  });

  it('shows the spinner while the restore runs, then the app', () => {
    const { store, persistor } = restoringStore(false);
    renderGate(persistor);
    expect(screen.getByTestId('restore-gate')).toBeTruthy();
    expect(screen.queryByText('app')).toBeNull();
    act(() => {
      store.dispatch({ type: 'RESTORED' });
    });
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('restore-gate')).toBeNull();
  });
});

describe('progressOf', () => {
  it.each([
    [0, 1000, 0],
    [1, 1000, 0.01],
    [10, 1000, 0.01],
    [11, 1000, 0.02],
    [7, 100, 0.07],
    [501, 1000, 0.51],
    [999, 1000, 1],
    [1000, 1000, 1],
    [1200, 1000, 1],
    [5, 0, 0],
  ])('%d of %d bytes gives %d', (received, total, expected) => {
    expect(root.progressOf(received, total)).toBe(expected);
  });
});

describe('update check', () => {
  function fakeClient(update: AvailableUpdate | null | Error) {
    const client = {
      check: jest.fn(() =>
        update instanceof Error ? Promise.reject(update) : Promise.resolve(update),
      ),
      installNow: jest.fn<Promise<void>, Parameters<UpdateClient['installNow']>>(
        async (_update, onProgress) => {
          onProgress(250, 1000);
        },
      ),
      installOnNextResume: jest.fn(() => Promise.resolve()),
      label: jest.fn(() => Promise.resolve('embedded')),
    } satisfies UpdateClient;
    const view = { setModal: jest.fn(), setProgress: jest.fn() };
    const log = jest.fn();
    return { client, view, log, run: root.createUpdateCheck(client, view, log) };
  }

  it.each([
    ['no update', 'nothing', 'off', null],
    ['"now"', 'now', 'on', { id: 'u2', description: 'now' }],
    ['"background"', 'on next resume', 'off', { id: 'u2', description: 'background' }],
    ['"Now"', 'now', 'off', { id: 'u2', description: 'Now' }],
    ['"NOW"', 'now', 'off', { id: 'u2', description: 'NOW' }],
    ['"Background"', 'now', 'off', { id: 'u2', description: 'Background' }],
    ['no description', 'now', 'off', { id: 'u2', description: null }],
    ['another description', 'now', 'off', { id: 'u2', description: 'fixes' }],
    ['a failed check', 'nothing', 'off', new Error('offline')],
  ] as const)('%s: installs %s, modal %s', async (_label, install, modal, update) => {
    const { client, view, log, run } = fakeClient(update as AvailableUpdate | null | Error);
    await run();

    expect(client.installNow).toHaveBeenCalledTimes(install === 'now' ? 1 : 0);
    expect(client.installOnNextResume).toHaveBeenCalledTimes(install === 'on next resume' ? 1 : 0);
    expect(view.setModal.mock.calls).toEqual(modal === 'on' ? [[true]] : []);
    expect(log.mock.calls).toEqual(update === null ? [['The app is up to date!']] : []);
    if (install === 'now') expect(view.setProgress).toHaveBeenLastCalledWith(0.25);
  });

  it('starts no check while an installation runs, and checks again after it failed', async () => {
    const { client, view, run } = fakeClient({ id: 'u2', description: 'now' });
    let fail: (error: Error) => void = () => undefined;
    client.installNow.mockImplementationOnce(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    );
    const first = run();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await run();
    expect(client.check).toHaveBeenCalledTimes(1);

    fail(new Error('download failed'));
    await first;
    expect(view.setModal.mock.calls).toEqual([[true], [false]]);
    await run();
    expect(client.check).toHaveBeenCalledTimes(2);
  });

  it('installs once when two checks find the same update together', async () => {
    const { client, run } = fakeClient({ id: 'u2', description: 'background' });
    await Promise.all([run(), run()]);
    expect(client.check).toHaveBeenCalledTimes(2);
    expect(client.installOnNextResume).toHaveBeenCalledTimes(1);
  });
});
