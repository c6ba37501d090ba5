import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

const mockRead: { release: () => void; promise: Promise<void> } = (() => {
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { release, promise };
})();

jest.mock('./platform/storage', () => ({
  deviceStorage: {
    getItem: async () => {
      await mockRead.promise;
      return null;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

jest.mock('./platform/secureStore', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));

describe('AppRoot', () => {
  it('shows the restore spinner until the device storage answers, then the first screen', async () => {
    require('./store/appStore');
    const AppRoot = require('./AppRoot').default as React.ComponentType;
    render(<AppRoot />);

    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('restore-gate')).toBeTruthy();
    expect(screen.queryByTestId('start-screen')).toBeNull();

    await act(async () => {
      mockRead.release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
    expect(screen.queryByTestId('restore-gate')).toBeNull();
  });
});
