/*
 * Exercises lazyView and startUpView through what the screen shows while a module load is pending,
 * done or failed. Most lazyView tests hold the load open with controlledLoader, check the progress
 * page, then resolve or reject it and let React catch up with settle. Unmounting and rendering the
 * same view again stands for leaving a screen and opening it anew, which works because the load
 * state lives outside the mounted component.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initLocalization } from '../../utils/helper/localization';
import { EmptyViewTexts } from './empty_view';
import { lazyView, startUpView } from './lazy_view';

function Page() {
  return <Text>the page</Text>;
}

/** A module load that the test settles by hand, counting how often it was started. */
function controlledLoader() {
  // One entry per started load, in order, so loads[1] is the second attempt.
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<{ Page: typeof Page }>((resolve, reject) => {
      // A promise executor runs synchronously, so the entry exists as soon as load() returns. It
      // resolves with a module-shaped object, from which lazyView picks the export by name.
      loads.push({ resolve: () => resolve({ Page }), reject: () => reject(new Error('chunk failed')) });
    });
  return { load, loads };
}

/**
 * Awaiting an async act lets pending promise callbacks run and applies the state changes and
 * renders they cause.
 */
const settle = () => act(async () => undefined);

beforeAll(() => initLocalization());

describe('lazyView', () => {
  it('stands in with a progress page until the module arrives, then draws at once on every opening', async () => {
    const { load, loads } = controlledLoader();
    const View = lazyView(load, 'Page');
    const first = render(<View />);
    expect(screen.getByTestId('view-loading')).toBeOnTheScreen();
    expect(screen.queryByText('the page')).toBeNull();

    // The entry is already there because render also runs the mount effect, which starts the load.
    loads[0].resolve();
    await settle();
    expect(screen.getByText('the page')).toBeOnTheScreen();
    first.unmount();

    render(<View />);
    expect(screen.getByText('the page')).toBeOnTheScreen();
    expect(screen.queryByTestId('view-loading')).toBeNull();
    // The loaded state outlived the unmount, so the second opening started no further load.
    expect(loads).toHaveLength(1);
  });

  it('shows the connection panel for a module that did not load, and loads it again on retry', async () => {
    const { load, loads } = controlledLoader();
    const View = lazyView(load, 'Page');
    render(<View />);
    loads[0].reject();
    await settle();
    expect(screen.getByText(EmptyViewTexts.internetTitle)).toBeOnTheScreen();

    // The press runs preload synchronously: the progress page is back at once and the second load
    // is waiting at index 1.
    fireEvent.press(screen.getByText(EmptyViewTexts.retry));
    expect(screen.getByTestId('view-loading')).toBeOnTheScreen();
    loads[1].resolve();
    await settle();
    expect(screen.getByText('the page')).toBeOnTheScreen();
  });

  it('tries again when the screen is opened anew after a failure', async () => {
    const { load, loads } = controlledLoader();
    const View = lazyView(load, 'Page');
    const first = render(<View />);
    loads[0].reject();
    await settle();
    first.unmount();

    render(<View />);
    // The new mount finds the phase "failed", and its effect starts a second load without any
    // press.
    expect(loads).toHaveLength(2);
    loads[1].resolve();
    await settle();
    expect(screen.getByText('the page')).toBeOnTheScreen();
  });

  it('loads once when a preload and an opening overlap, and tells each opening once it is drawn', async () => {
    const { load, loads } = controlledLoader();
    const onShown = jest.fn();
    const View = lazyView(load, 'Page', { onShown });
    // This puts the state into "loading" before anything is mounted, so the view's mount effect
    // starts no load of its own.
    const preloaded = View.preload();
    const first = render(<View />);
    expect(loads).toHaveLength(1);
    expect(onShown).not.toHaveBeenCalled();

    // Waiting for the preload inside act makes sure the view is drawn and its onShown effect has
    // run before the counts are checked.
    await act(async () => {
      loads[0].resolve();
      await preloaded;
    });
    expect([View.loadedView(), onShown.mock.calls.length]).toEqual([Page, 1]);
    first.unmount();
    render(<View />);
    expect(onShown).toHaveBeenCalledTimes(2);
  });

  it('waits for its gate at every opening, even with its module loaded', async () => {
    // Assigned only inside the promise executor below, which the compiler cannot follow, hence the
    // definite assignment mark.
    let opened!: () => void;
    const gate = { isReady: true, ready: jest.fn(async (): Promise<void> => undefined) };
    const View = lazyView(async () => ({ Page }), 'Page', { gate });
    await View.preload();
    const first = render(<View />);
    expect(screen.getByText('the page')).toBeOnTheScreen();
    first.unmount();

    // A new round (a start-up run again) has closed it.
    gate.isReady = false;
    // From here ready() stays pending until the test calls opened(). The module itself is kept;
    // only the gate is awaited again.
    gate.ready.mockImplementation(() => new Promise<void>((resolve) => (opened = resolve)));
    render(<View />);
    expect(screen.getByTestId('view-loading')).toBeOnTheScreen();
    // The gate must read as ready before its promise resolves, because the view checks isReady
    // again when it renders; otherwise the progress page would stay.
    gate.isReady = true;
    await act(async () => opened());
    expect(screen.getByText('the page')).toBeOnTheScreen();
  });
});

describe('startUpView', () => {
  it('draws its view at once, without a progress page, and tells each opening once it is drawn', async () => {
    const onShown = jest.fn();
    const View = startUpView(Page, { onShown });
    const first = render(<View />);
    expect(screen.getByText('the page')).toBeOnTheScreen();
    expect(screen.queryByTestId('view-loading')).toBeNull();
    // No waiting is needed: render flushes the mount effect that calls onShown.
    expect(onShown).toHaveBeenCalledTimes(1);
    first.unmount();

    render(<View />);
    expect(onShown).toHaveBeenCalledTimes(2);
    // With nothing to load, preload resolves at once and loadedView gives back the very component
    // passed in.
    await View.preload();
    expect(View.loadedView()).toBe(Page);
  });
});
