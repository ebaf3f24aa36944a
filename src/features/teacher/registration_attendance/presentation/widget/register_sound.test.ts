import { act, renderHook } from '@testing-library/react-native';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/register_sound.wav' }) } }));

// The browser's hook (the plain file); Jest would pick the phones' one by the bare name.
const { useRegisterSound } = jest.requireActual<typeof import('./register_sound')>('./register_sound.ts');

const SOUND_FILE = 1;
const globals = globalThis as unknown as { AudioContext?: unknown; fetch: unknown };
const saved = { AudioContext: globals.AudioContext, fetch: globals.fetch };

/** A Web Audio context that counts the sounds started and decodes when the test says so. */
function fakeAudio() {
  let asked: () => void = () => undefined;
  const audio = { started: 0, closed: false, decode: (): void => undefined, asked: new Promise<void>((resolve) => (asked = resolve)) };
  class FakeContext {
    state = 'running';
    destination = {};
    decodeAudioData = () =>
      new Promise((resolve) => {
        audio.decode = () => resolve({ duration: 0.3 });
        asked();
      });
    createBufferSource = () => ({ buffer: undefined, connect: () => undefined, start: () => (audio.started += 1) });
    close = async () => void (audio.closed = true);
  }
  globals.AudioContext = FakeContext;
  globals.fetch = async () => ({ arrayBuffer: async () => new ArrayBuffer(8) });
  return audio;
}

afterEach(() => {
  globals.AudioContext = saved.AudioContext;
  globals.fetch = saved.fetch;
});

describe('the registration sound in the browser', () => {
  it('acknowledges a card read before the sound is decoded once it is, then every read at once, and is released with the screen', async () => {
    const audio = fakeAudio();
    const { result, unmount } = renderHook(() => useRegisterSound(SOUND_FILE));
    result.current();
    expect(audio.started).toBe(0);

    await audio.asked;
    await act(async () => audio.decode());
    expect(audio.started).toBe(1);
    result.current();
    expect(audio.started).toBe(2);

    unmount();
    expect(audio.closed).toBe(true);
  });

  it.each([
    ['has no Web Audio', () => (globals.AudioContext = undefined)],
    [
      'refuses a context',
      () =>
        (globals.AudioContext = class {
          constructor() {
            throw new Error('no audio device');
          }
        }),
    ],
  ])('lets scans go on silently where the browser %s', (_, setUp) => {
    setUp();
    const { result } = renderHook(() => useRegisterSound(SOUND_FILE));
    expect(() => result.current()).not.toThrow();
  });
});
