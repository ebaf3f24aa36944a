/**
 * @jest-environment jsdom
 */
import React, { act, Profiler } from 'react';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';

/**
 * The part of a React DOM root that these tests call.
 */
interface Root {
  render(element: React.ReactNode): void;
  unmount(): void;
}
// The page's own React renderer, which the app's browser build draws with.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');
// The browser's hook (the plain file); Jest would pick the phones' one by the bare name.
const { showText, useFollowedValue } = jest.requireActual<typeof import('./followed_value')>('./followed_value.ts');

/**
 * A view model with one value to follow and a count of its live subscriptions.
 */
class NameViewModel extends CustomBaseViewModel {
  name = 'Ali';
  listenerCount = 0;

  constructor() {
    super();
    // Taken before the replacement below, so the wrapper calls the inherited `subscribe` and not
    // itself.
    const subscribe = this.subscribe;
    // Counts the live subscriptions, to see that an unmounted text leaves none behind.
    Object.assign(this, {
      subscribe: (listener: () => void) => {
        this.listenerCount += 1;
        const unsubscribe = subscribe(listener);
        return () => {
          this.listenerCount -= 1;
          unsubscribe();
        };
      },
    });
  }

  /**
   * Notifies even when the name is the same; telling a real change apart is left to the hook.
   */
  rename(name: string): void {
    this.name = name;
    this.notifyListeners();
  }
}

/**
 * This selector and `showName` stand at module level because the hook's subscription effect
 * depends on both: functions made at each render would make it subscribe again each time.
 */
const nameOf = (viewModel: NameViewModel) => viewModel.name;
/**
 * Holds the writes the hook makes through `showName`; text that React draws itself does not appear
 * here.
 */
const shown: string[] = [];
const showName = (node: HTMLElement, name: string) => {
  shown.push(name);
  showText(node, name);
};

function FollowedName({ viewModel, colour }: { viewModel: NameViewModel; colour: string }) {
  const { value, ref } = useFollowedValue(viewModel, nameOf, showName);
  return (
    <span ref={ref} style={{ color: colour }}>
      {value}
    </span>
  );
}

let renders = 0;
const countRender = () => {
  renders += 1;
};

/**
 * A different colour forces a new render of the same component with the same view model, so the
 * hook keeps its refs.
 */
function draw(viewModel: NameViewModel, colour = 'black') {
  act(() =>
    root.render(
      <Profiler id="followed" onRender={countRender}>
        <FollowedName viewModel={viewModel} colour={colour} />
      </Profiler>,
    ),
  );
}

let container: HTMLDivElement;
let root: Root;
const text = () => container.textContent;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  // The array is shared by the tests and captured by `showName`, so it is emptied in place.
  shown.length = 0;
  renders = 0;
  container = document.createElement('div');
  root = createRoot(container);
});

describe('a value that follows the view model in the browser', () => {
  it('shows each changed value without a render, and writes nothing for a notice that changes nothing', () => {
    const viewModel = new NameViewModel();
    draw(viewModel);
    expect([text(), renders]).toEqual(['Ali', 1]);
    const words = container.querySelector('span')?.firstChild;

    act(() => viewModel.rename('Omar'));
    // The name is still Omar, so the hook finds the same value and writes nothing: `shown` gets
    // two entries from three notices.
    act(() => viewModel.notifyListeners());
    act(() => viewModel.rename('Sara'));
    expect([text(), renders, shown]).toEqual(['Sara', 1, ['Omar', 'Sara']]);
    // The words changed in their own text node.
    expect(container.querySelector('span')?.firstChild).toBe(words);
  });

  it('fills an empty text box, and empties it again', () => {
    const viewModel = new NameViewModel();
    viewModel.name = '';
    draw(viewModel);
    // An empty name leaves the span without a text node, so `showText` sets `textContent`; the
    // later emptying changes the node that this made.
    act(() => viewModel.rename('Omar'));
    expect(text()).toBe('Omar');
    act(() => viewModel.rename(''));
    expect(text()).toBe('');
  });

  it('keeps the newest value through a render of its own, and follows on after it', () => {
    const viewModel = new NameViewModel();
    draw(viewModel);
    act(() => viewModel.rename('Omar'));
    draw(viewModel, 'red');
    expect([text(), container.querySelector('span')?.style.color]).toEqual(['Omar', 'red']);

    // The render in between drew Omar itself, so it added nothing to `shown`. Ali is then a change
    // from Omar and is written by the hook.
    act(() => viewModel.rename('Ali'));
    expect([text(), shown]).toEqual(['Ali', ['Omar', 'Ali']]);
  });

  it('shows the rendered value when React finds it unchanged but a notice had replaced it', () => {
    const viewModel = new NameViewModel();
    draw(viewModel);
    act(() => viewModel.rename('Omar'));
    // Back to what React drew last, without a notice: React's render changes nothing of its own.
    viewModel.name = 'Ali';
    // React drew Ali last and gets Ali again, so it leaves the node, which reads Omar. The hook's
    // layout effect compares Omar with Ali and writes the name back.
    draw(viewModel, 'red');
    expect(text()).toBe('Ali');
  });

  it('leaves the view model once it is gone', () => {
    const viewModel = new NameViewModel();
    draw(viewModel);
    expect(viewModel.listenerCount).toBe(1);
    act(() => root.unmount());
    act(() => viewModel.rename('Omar'));
    // The rename after the unmount reaches no listener, so nothing is written.
    expect([viewModel.listenerCount, shown]).toEqual([0, []]);
  });
});
