import React, { StrictMode, Suspense } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CustomBaseViewModel } from './custom_base_view_model';
import { useViewModel } from './use_view_model';

/** Counts what its ready work started and what was disposed. */
class ProbeViewModel extends CustomBaseViewModel {
  static made: ProbeViewModel[] = [];
  label = 'not ready';
  started = 0;

  constructor() {
    super();
    ProbeViewModel.made.push(this);
  }

  start(label: string): void {
    this.started += 1;
    this.label = label;
    this.notifyListeners();
  }
}

const startedOnes = () => ProbeViewModel.made.filter((viewModel) => viewModel.started > 0);

function Probe() {
  const viewModel = useViewModel(() => new ProbeViewModel(), { onReady: (created) => created.start('ready') });
  return <Text>{viewModel.label}</Text>;
}

/** Suspends its first render until released, so React throws that render of its siblings away. */
function suspendingOnce() {
  let release: () => void = () => undefined;
  let released = false;
  const promise = new Promise<void>((resolve) => {
    release = () => {
      released = true;
      resolve();
    };
  });
  function Suspends() {
    if (!released) throw promise;
    return null;
  }
  return { Suspends, release: () => release() };
}

beforeEach(() => {
  ProbeViewModel.made = [];
});

describe('useViewModel', () => {
  it('starts the ready work before the first content is drawn, once, and disposes that view model on unmount', () => {
    const { unmount } = render(<Probe />);
    expect(screen.getByText('ready')).toBeTruthy();
    const [live] = startedOnes();
    expect([startedOnes().length, live.started, live.isDisposed]).toEqual([1, 1, false]);
    unmount();
    expect(live.isDisposed).toBe(true);
  });

  it('starts nothing in a render that React throws away', async () => {
    const { Suspends, release } = suspendingOnce();
    const { unmount } = render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <Probe />
          <Suspends />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(startedOnes()).toEqual([]);

    await act(async () => release());

    expect(screen.getByText('ready')).toBeTruthy();
    expect(startedOnes()).toHaveLength(1);
    unmount();
    expect(startedOnes().every((viewModel) => viewModel.isDisposed)).toBe(true);
  });

  it('disposes exactly the view models it started when effects run twice', () => {
    const { unmount } = render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    expect(screen.getByText('ready')).toBeTruthy();
    const live = startedOnes().filter((viewModel) => !viewModel.isDisposed);
    expect(live).toHaveLength(1);
    expect(live[0].started).toBe(1);
    unmount();
    expect(startedOnes().every((viewModel) => viewModel.isDisposed)).toBe(true);
  });
});
