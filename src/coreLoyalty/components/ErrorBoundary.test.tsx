/*
 * Renders ErrorBoundary and ErrorView and checks what the user sees after a failed draw: title,
 * fixed text, message line, trace and header. Most failures come from a child that throws while
 * rendering, so the boundary's state is filled by React itself; the trace-length cases then call
 * its catch method directly. The navigation hook is replaced by one shared mock, cleared between
 * tests. The last group switches the global development flag off around each case and restores it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ErrorBoundary from './ErrorBoundary';
import ErrorView from './ErrorView';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the other statements and
 * only lets a factory refer to outside variables named that way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is looked up when the hook runs during a render, by which time the constant above
  // has its value.
  useNavigation: () => mockNavigation,
}));
// The icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

/**
 * Takes any value, since JavaScript can throw things that are not Error objects, and the table
 * below throws a plain string.
 */
function Broken({ error }: { error: unknown }): React.ReactElement {
  throw error;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React reports every caught drawing failure on the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Only goBack has its calls counted here, so only it is cleared; a leftover call would break the
  // exact count of one.
  mockNavigation.goBack.mockClear();
});
afterEach(() => consoleError.mockRestore());

/**
 * The two texts differ only by the "!" before the full stop. Exact matching on them therefore
 * tells which component drew the page.
 */
const BOUNDARY_TEXT = 'Rất tiếc! Đã xảy ra lỗi. ';
const VIEW_TEXT = 'Rất tiếc! Đã xảy ra lỗi!. ';

describe('ErrorBoundary', () => {
  it('draws its content unchanged while nothing fails', () => {
    render(
      <ErrorBoundary canBack>
        <Text>Chi tiết sản phẩm</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Chi tiết sản phẩm')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-page')).toBeNull();
  });

  // A null line means that no message line may appear. An Error without a message has '' as its
  // message, and a thrown string is no object, so errorMessageLine gives null for both. The second
  // row shows the JSON form: inner quotes are escaped and the line break becomes a visible \n.
  it.each<[string, string | null, unknown]>([
    ['an exception with the message abc', '"abc"', new Error('abc')],
    ['a message with quotes and a line break', '"say \\"hi\\"\\nnow"', new Error('say "hi"\nnow')],
    ['an exception without a message', null, new Error()],
    ['a thrown text', null, 'abc'],
  ])('on %s shows the error page with the message line %p', (_case, line, error) => {
    render(
      <ErrorBoundary>
        <Text>Chi tiết</Text>
        <Broken error={error} />
      </ErrorBoundary>,
    );
    // The healthy sibling vanishes too, because the boundary replaces all its children and not
    // just the one that threw.
    expect(screen.queryByText('Chi tiết')).toBeNull();
    expect(screen.getByText(BOUNDARY_TEXT)).toBeOnTheScreen();
    const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
    if (line === null) {
      // A message line is a JSON string and so starts with a double quote; finding no such text
      // proves that none was drawn, whatever it might have said.
      expect(texts.some((text) => typeof text === 'string' && text.startsWith('"'))).toBe(false);
    } else {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it('shows the start of the component trace naming the enclosing parts', () => {
    render(
      <ErrorBoundary>
        <Broken error={new Error('abc')} />
      </ErrorBoundary>,
    );
    // The trace is not there when the error state is first derived. It arrives through
    // componentDidCatch, whose setState draws the page again with it.
    expect(screen.getByText(/at ErrorBoundary/)).toBeOnTheScreen();
  });

  it.each<[string, number, number]>([
    ['a trace of 1000 characters', 400, 1000],
    ['a shorter trace', 120, 120],
  ])('with %s shows its first %p characters', (_case, shown, length) => {
    render(
      <ErrorBoundary>
        <Broken error={new Error('abc')} />
      </ErrorBoundary>,
    );
    // The thrown error has already set hasError, which componentDidCatch does not do itself.
    // Calling the method on the live instance then only swaps in a trace of known length.
    const boundary = screen.UNSAFE_getByType(ErrorBoundary).instance as ErrorBoundary;
    // The closing "y" marks the end of the trace. Of 1000 characters the first 400 are all "x", so
    // the mark is cut off; at 120 it is still shown.
    const trace = 'x'.repeat(length - 1) + 'y';
    act(() => boundary.componentDidCatch(new Error('abc'), { componentStack: trace }));
    const line = screen.getByText(/^x+y?$/);
    expect(line.props.children).toHaveLength(shown);
    expect(line.props.children).toBe(trace.slice(0, shown));
  });

  it.each<[string, boolean, boolean]>([
    ['canBack', true, true],
    ['no canBack', false, false],
  ])('with %s has a header titled "Opps": %p', (_case, canBack, header) => {
    render(
      <ErrorBoundary canBack={canBack}>
        <Broken error={new Error('abc')} />
      </ErrorBoundary>,
    );
    // Title and header must appear or be missing together, because the title is drawn by the
    // header alone.
    expect(screen.queryByTestId('header-custom') !== null).toBe(header);
    expect(screen.queryByText('Opps') !== null).toBe(header);
  });

  it("goes back one screen with the header's back button", () => {
    render(
      <ErrorBoundary canBack>
        <Broken error={new Error('abc')} />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays on the error page when its content would draw again', () => {
    const view = render(
      <ErrorBoundary>
        <Broken error={new Error('abc')} />
      </ErrorBoundary>,
    );
    // The same component type in the same position keeps its instance and therefore its state.
    // hasError stays true, as nothing in the boundary sets it back, and the new children are not
    // drawn.
    view.rerender(
      <ErrorBoundary>
        <Text>Chi tiết</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText(BOUNDARY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Chi tiết')).toBeNull();
  });
});

describe('ErrorView', () => {
  it('draws the page titled "Opps!" with its own text and the message, without a trace', () => {
    render(<ErrorView error={new Error('abc')} canBack />);
    expect(screen.getByText('Opps!')).toBeOnTheScreen();
    expect(screen.getByText(VIEW_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('"abc"')).toBeOnTheScreen();
    // ErrorView passes no trace to the page, so even a development build has none to show.
    expect(screen.queryByText(/at /)).toBeNull();
    expect(screen.queryByText(BOUNDARY_TEXT)).toBeNull();
  });

  it.each<[string, boolean | undefined]>([
    ['canBack false', false],
    ['no canBack', undefined],
  ])('with %s has no header', (_case, canBack) => {
    // An omitted canBack and an explicit false must end alike, through the default value. The
    // error has no message, which leaves the page's own text.
    render(<ErrorView error={new Error()} canBack={canBack} />);
    expect(screen.queryByTestId('header-custom')).toBeNull();
    expect(screen.getByText(VIEW_TEXT)).toBeOnTheScreen();
  });
});

describe('a production build', () => {
  const g = globalThis as { __DEV__?: boolean };
  let before: boolean | undefined;
  beforeEach(() => {
    // The flag is shared by the whole test environment, so its old value is kept and put back
    // after each case.
    before = g.__DEV__;
    g.__DEV__ = false;
  });
  afterEach(() => {
    g.__DEV__ = before;
  });

  // The elements are created while the table is built, before the flag changes, but their
  // components run only at render inside the test. The flag is read at each draw, so they see it
  // as false.
  it.each<[string, React.ReactElement, string, string]>([
    [
      'ErrorBoundary',
      <ErrorBoundary canBack key="boundary">
        <Broken error={new Error('Cannot read properties of undefined (reading "name")')} />
      </ErrorBoundary>,
      'Opps',
      BOUNDARY_TEXT,
    ],
    [
      'ErrorView',
      <ErrorView
        canBack
        error={new Error('Cannot read properties of undefined (reading "name")')}
        key="view"
      />,
      'Opps!',
      VIEW_TEXT,
    ],
  ])('%s shows its own texts, never the exception or the trace', (_case, page, title, text) => {
    render(page);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The same errors would be spelled out in a development build, so this fails if the page stops
    // checking the flag.
    expect(screen.queryByText(/Cannot read properties/)).toBeNull();
    expect(screen.queryByText(/at (ErrorBoundary|Broken)/)).toBeNull();
  });
});
