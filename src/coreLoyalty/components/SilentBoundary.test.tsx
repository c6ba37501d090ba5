import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { writeLog } from '../api/log';
import SilentBoundary from './SilentBoundary';

jest.mock('../api/log', () => ({ writeLog: jest.fn() }));

function Broken(): React.ReactElement {
  throw new Error('no pictures');
}

describe('SilentBoundary', () => {
  it('draws its block while it works', () => {
    render(
      <SilentBoundary where="Test.block">
        <Text>Ảnh</Text>
      </SilentBoundary>,
    );
    expect(screen.getByText('Ảnh')).toBeTruthy();
  });

  it('draws nothing when its block fails, and logs the failure', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <Text>Trang</Text>
        <SilentBoundary where="Test.block">
          <Broken />
        </SilentBoundary>
      </>,
    );
    expect(screen.getByText('Trang')).toBeTruthy();
    expect(screen.toJSON()).toMatchObject({ children: ['Trang'] });
    expect(writeLog).toHaveBeenCalledWith('ERROR', { where: 'Test.block', message: 'no pictures' });
  });
});
