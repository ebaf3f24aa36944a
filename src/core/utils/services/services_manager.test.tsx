/*
 * Mounts ServicesManager around a text child and drives it with app state events raised by hand.
 * beforeEach swaps AppState.addEventListener for a fake that files listeners by event in
 * `listeners`, and emit calls whatever is filed there, so a state change runs synchronously inside
 * the test. CountingService records how often its stream is opened and cancelled, which turns
 * starting and stopping into numbers. The service has to be in the locator before the render,
 * because the component reads the registered services once, in its first render.
 */
import React from 'react';
import { AppState, Platform, Text, type AppStateEvent, type AppStateStatus } from 'react-native';
import { Image } from 'expo-image';
import { render, screen } from '@testing-library/react-native';
import { PrefManager } from '../../datasource/local/pref_manager';
import { MemoryPreferenceBackend, PreferenceStore } from '../../datasource/local/preference_store';
import { AssetImages } from '../../presentation/resources/asset_images';
import { ThemeProvider } from '../../presentation/resources/theme_provider';
import { AsyncDataService, AsyncDataServicesToken, eventStream, type EventStream } from './async_data_service';
import { sl } from './service_locator';
import { ServicesManager } from './services_manager';

/**
 * The stream sends no values; it exists for its counters. `subscriptions` goes up when stream() is
 * called and `cancels` when the function handed back to eventStream runs, so one start followed by
 * one stop reads 1 and 1.
 */
class CountingService extends AsyncDataService<number> {
  subscriptions = 0;
  cancels = 0;

  stream(): EventStream<number> {
    this.subscriptions += 1;
    return eventStream(() => () => {
      this.cancels += 1;
    });
  }
}

type Listener = (state: AppStateStatus) => void;
let listeners: Map<AppStateEvent, Set<Listener>>;

/**
 * `state` is left out for "blur" and "focus", which carry none. An event without listeners does
 * nothing, so a test can raise events the component does not follow.
 */
function emit(event: AppStateEvent, state?: AppStateStatus): void {
  listeners.get(event)?.forEach((listener) => listener(state as AppStateStatus));
}

function mount(): { service: CountingService; unmount: () => void } {
  const service = new CountingService();
  // Registered as a list, under the token the component looks up, and before render: a service
  // added afterwards would not be picked up by the mounted component.
  sl.registerSingleton(AsyncDataServicesToken, [service]);
  const { unmount } = render(
    <ServicesManager>
      <Text>التطبيق</Text>
    </ServicesManager>,
  );
  return { service, unmount };
}

beforeEach(() => {
  // The locator is shared by the whole module, so a service or ThemeProvider registered by one
  // test would otherwise still be there in the next, and "no services registered" would not hold.
  sl.reset();
  listeners = new Map();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener as Listener);
    listeners.set(event, set);
    // Removing deletes from the same set that emit walks, so an unmounted component really stops
    // hearing events.
    return { remove: () => set.delete(listener as Listener) };
  });
});

// Puts back the spies and also the Platform.OS value replaced in the Android test.
afterEach(() => jest.restoreAllMocks());

describe('ServicesManager', () => {
  it('starts the services on mount and shows its child', () => {
    const { service } = mount();
    expect(screen.getByText('التطبيق')).toBeTruthy();
    expect(service.stopped).toBe(false);
    expect(service.subscriptions).toBe(1);
  });

  it('makes exactly one new subscription after going to the background and back', () => {
    const { service } = mount();
    emit('change', 'active');
    // "active" while the services already run must not open a second stream: the count stays at
    // the 1 from mounting.
    expect(service.subscriptions).toBe(1);

    emit('change', 'background');
    expect(service.stopped).toBe(true);
    expect(service.subscription).toBeUndefined();
    expect(service.cancels).toBe(1);

    emit('change', 'active');
    // The first "active" restarts the stopped service, making 1 + 1 = 2 subscriptions; the
    // repeated one finds it running and adds nothing.
    emit('change', 'active');
    expect(service.stopped).toBe(false);
    expect(service.subscriptions).toBe(2);
  });

  it('stops when the app becomes inactive', () => {
    const { service } = mount();
    emit('change', 'inactive');
    expect(service.stopped).toBe(true);
    expect(service.cancels).toBe(1);
  });

  it('keeps the services running on Android while one of the app’s own dialogs has the focus', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { service } = mount();
    // Each Modal (and the date picker) is a window of its own: opening one blurs the app's window.
    emit('blur');
    // The component listens to "change" alone, so neither event finds a listener here and the
    // counters keep their values from mounting.
    emit('focus');
    expect(service.stopped).toBe(false);
    expect(service.cancels).toBe(0);
    expect(service.subscriptions).toBe(1);
    // A real move to the background still stops the service on Android, so ignoring "blur" has not
    // cut off the state changes.
    emit('change', 'background');
    expect(service.stopped).toBe(true);
    emit('change', 'active');
    expect(service.subscriptions).toBe(2);
  });

  it('stops listening when removed, without stopping the services', () => {
    const { service, unmount } = mount();
    unmount();
    // The listener went with the unmount, so this reaches nobody and the subscription made on
    // mount stays open.
    emit('change', 'background');
    expect(service.stopped).toBe(false);
    expect(service.subscription).toBeDefined();
  });

  it('runs with no services registered', () => {
    render(
      <ServicesManager>
        <Text>التطبيق</Text>
      </ServicesManager>,
    );
    expect(screen.getByText('التطبيق')).toBeTruthy();
  });

  it.each([
    ['dark', AssetImages.img_dark_background_splash],
    ['light', AssetImages.img_splash_background],
  ])('pre-loads the %s splash background, then the statistics picture', async (theme, splash) => {
    const loads = jest.spyOn(Image, 'loadAsync').mockResolvedValue({} as Awaited<ReturnType<typeof Image.loadAsync>>);
    const prefManager = new PrefManager(new PreferenceStore(new MemoryPreferenceBackend()));
    // The theme is stored and its provider registered before mounting, because the component asks
    // for the dark flag once, in its mount effect.
    await prefManager.setTheme(theme);
    sl.registerSingleton(ThemeProvider, new ThemeProvider(prefManager));
    mount();
    // Waiting here lets pending promises run before the calls are read, since the second picture
    // is asked for after the first.
    await screen.findByText('التطبيق');
    // Compares the first argument of each call in order, so a swapped, missing or extra load
    // fails.
    expect(loads.mock.calls.map(([source]) => source)).toEqual([splash, AssetImages.img_statistic_background]);
  });
});
