/*
 * Renders small components around the two hooks and checks when view models are started, disposed
 * and redrawn. ProbeViewModel registers every instance it makes, including those from renders
 * React discards, so a test can tell a model that was merely created from one whose ready work
 * ran. The second group counts draws instead, to show that a view follows just the part it
 * selected.
 */
import React, { StrictMode, Suspense } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CustomBaseViewModel } from './custom_base_view_model';
import { shallowEqual, useViewModel, useViewModelValue } from './use_view_model';

/** Counts what its ready work started and what was disposed. */
class ProbeViewModel extends CustomBaseViewModel {
  /**
   * Static, so instances the test holds no reference to can still be examined; it is replaced
   * before each test.
   */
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

/**
 * A discarded render may leave models that were created but not started, so the assertions look at
 * those with started above 0.
 */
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
    // Throwing a pending promise is how a component suspends; once released, the retried render
    // returns null and lets the siblings show.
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
    // No waiting is needed: the label is already 'ready' after the first render call returns, so
    // 'not ready' is not left on screen.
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
    // Probe sits beside the suspended component, so its render was not committed. Work started
    // there would have no unmount to dispose it.
    expect(startedOnes()).toEqual([]);

    // Awaited inside act so that the resolved promise and React's retry are finished before the
    // next assertion.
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
    // StrictMode mounts effects, cleans them up and mounts them again, so more than one model may
    // have been started; exactly one may remain undisposed, and its ready work must have run once.
    const live = startedOnes().filter((viewModel) => !viewModel.isDisposed);
    expect(live).toHaveLength(1);
    expect(live[0].started).toBe(1);
    unmount();
    expect(startedOnes().every((viewModel) => viewModel.isDisposed)).toBe(true);
  });
});

/** A count and a label that change apart, and a notice that changes neither. */
class PartsViewModel extends CustomBaseViewModel {
  count = 0;
  label = 'a';

  set(change: Partial<Pick<PartsViewModel, 'count' | 'label'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

describe('useViewModelValue', () => {
  it('redraws a view that does not follow every notice exactly when what it selected changed, and shows the latest', () => {
    const draws: string[] = [];
    let model: PartsViewModel | undefined;
    // Returns a new object on every call, so comparing by identity would report a change on each
    // notice; shallowEqual compares the count inside it.
    const selectCount = (viewModel: PartsViewModel) => ({ count: viewModel.count });
    function Parts() {
      const viewModel = useViewModel(() => new PartsViewModel(), {
        // Hands the hook's own instance to the test, which then changes it from outside the
        // component.
        onReady: (ready) => (model = ready),
        redrawOnNotify: false,
      });
      const { count } = useViewModelValue(viewModel, selectCount, shallowEqual);
      draws.push(`count ${count}`);
      return <Text>{`count ${count}`}</Text>;
    }
    render(<Parts />);
    const viewModel = model as PartsViewModel;
    const drawsAfter = (change: Parameters<PartsViewModel['set']>[0]) => {
      // Emptied first, so the result is the number of draws caused by this one change, without the
      // first render.
      draws.length = 0;
      act(() => viewModel.set(change));
      return draws.length;
    };

    // A notice that changes nothing, and one that changes only the label, leave the selected count
    // equal, so no draw follows.
    expect(drawsAfter({})).toBe(0);
    expect(drawsAfter({ label: 'b' })).toBe(0);
    expect(drawsAfter({ count: 1 })).toBe(1);
    expect(screen.getByText('count 1')).toBeTruthy();
    // The count is set to the 1 it already has and only the label differs, so the selection is
    // equal and nothing is drawn.
    expect(drawsAfter({ count: 1, label: 'c' })).toBe(0);
    expect(drawsAfter({ count: 2 })).toBe(1);
    expect(screen.getByText('count 2')).toBeTruthy();
  });
});
