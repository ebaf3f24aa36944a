/*
 * Runs the browser's `useRegisterSound` against fake Web Audio classes put on `globalThis`.
 * `fakeAudio` offers no worklets, so sounds start as source nodes and are counted;
 * `fakeAudioWithWorklets` builds on it and runs the real player module, whose samples `render`
 * returns. Decoding waits for the test's word, which lets a read fall before or after it. The
 * globals have to be in place before the hook is rendered, since its effect creates the context,
 * and `afterEach` puts them back.
 */
import { act, renderHook } from '@testing-library/react-native';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/register_sound.wav' }) } }));

// The browser's hook (the plain file); Jest would pick the phones' one by the bare name.
const { useRegisterSound } = jest.requireActual<typeof import('./register_sound')>('./register_sound.ts');

/**
 * Any number will do: the mocked `fromModule` ignores it.
 */
const SOUND_FILE = 1;
const globals = globalThis as unknown as { AudioContext?: unknown; AudioWorkletNode?: unknown; fetch: unknown };
const saved = { AudioContext: globals.AudioContext, fetch: globals.fetch };

/** A Web Audio context that counts the sounds started and decodes when the test says so. */
function fakeAudio() {
  // A promise runs its executor at once, so the real resolver has replaced this placeholder before
  // anything can call it.
  let asked: () => void = () => undefined;
  const audio = { started: 0, closed: false, decode: (): void => undefined, asked: new Promise<void>((resolve) => (asked = resolve)) };
  class FakeContext {
    /**
     * Already running, so `play` does not call `resume`, which this fake lacks.
     */
    state = 'running';
    destination = {};
    decodeAudioData = () =>
      new Promise((resolve) => {
        // Set before `asked` is resolved, so a test that has awaited `audio.asked` calls this
        // function and not the empty one.
        audio.decode = () => resolve({ duration: 0.3, numberOfChannels: SOUND.length, getChannelData: (channel: number) => SOUND[channel] });
        asked();
      });
    createBufferSource = () => ({ buffer: undefined, connect: () => undefined, start: () => (audio.started += 1) });
    close = async () => void (audio.closed = true);
  }
  globals.AudioContext = FakeContext;
  // The bytes are arbitrary, because the fake decoder does not look at them.
  globals.fetch = async () => ({ arrayBuffer: async () => new ArrayBuffer(8) });
  return audio;
}

afterEach(() => {
  globals.AudioContext = saved.AudioContext;
  globals.fetch = saved.fetch;
  globals.AudioWorkletNode = undefined;
  jest.restoreAllMocks();
});

/**
 * The frames Web Audio asks for at a time. The sound's 200 frames thus take two quanta: 128 and
 * then 72.
 */
const QUANTUM = 128;
/** The decoded sound: 200 frames, in two channels that differ. */
const SOUND = [Float32Array.from({ length: 200 }, (_, frame) => frame + 1), Float32Array.from({ length: 200 }, (_, frame) => -(frame + 1))];

interface Processor {
  port: { onmessage?: (event: { data: unknown }) => void };
  process(inputs: unknown[], outputs: Float32Array[][], parameters: Record<string, Float32Array>): boolean;
}

/**
 * The same context with audio worklets: the player's module text runs as the audio thread would
 * run it, and `render` asks its processor for the next quantum, as the audio thread does.
 */
function fakeAudioWithWorklets(refuseModule = false) {
  // Comes first because it installs the context class that is extended below.
  const audio = fakeAudio();
  const modules: Blob[] = [];
  // `push` answers the new length, so the first module gets `blob:1`; `addModule` takes one off to
  // find it again.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:${modules.push(blob as Blob)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  type ProcessorClass = (new () => Processor) & { parameterDescriptors: { name: string; defaultValue: number }[] };
  const processors = new Map<string, ProcessorClass>();
  let processor: Processor | undefined;
  // The parameters as the audio thread reads them at a quantum.
  const parameters = new Map<string, { value: number }>();
  let channelCount = 0;
  class FakeProcessor {
    port = {};
  }
  const audioWorklet = {
    addModule: async (url: string) => {
      // Makes `playerOf` fail, which leaves the hook with the decoded sound but no player.
      if (refuseModule) throw new Error('no worklets here');
      const text = await modules[Number(url.slice('blob:'.length)) - 1].text();
      // The two parameters take the place of the globals that the worklet's scope would provide,
      // so the module text runs unchanged.
      new Function('AudioWorkletProcessor', 'registerProcessor', text)(FakeProcessor, (name: string, made: ProcessorClass) =>
        processors.set(name, made),
      );
    },
  };
  const Base = globals.AudioContext as new () => object;
  globals.AudioContext = class extends Base {
    audioWorklet = audioWorklet;
  };
  globals.AudioWorkletNode = class {
    /**
     * Delivers at once and ignores the transfer list, so the channels have arrived before the
     * first `render`.
     */
    readonly port = { postMessage: (data: unknown) => processor?.port.onmessage?.({ data }) };
    readonly parameters = parameters;
    constructor(_context: unknown, name: string, options: { outputChannelCount: number[] }) {
      const Made = processors.get(name);
      if (!Made) throw new Error(`no processor ${name}`);
      // Gives each declared parameter its starting value; the hook then finds `plays` here and
      // raises it.
      Made.parameterDescriptors.forEach(({ name: parameter, defaultValue }) => parameters.set(parameter, { value: defaultValue }));
      processor = new Made();
      channelCount = options.outputChannelCount[0];
    }
    connect() {
      return undefined;
    }
  };
  const render = () => {
    // Fresh and zeroed each time, as the processor adds its samples to what the output holds.
    const output = Array.from({ length: channelCount }, () => new Float32Array(QUANTUM));
    // One value for the whole quantum, which is what a `k-rate` parameter gives and why the
    // processor reads index 0.
    const values = Object.fromEntries([...parameters].map(([name, { value }]) => [name, Float32Array.of(value)]));
    processor?.process([], [output], values);
    return output;
  };
  return { audio, render };
}

describe('the registration sound in the browser', () => {
  it('acknowledges a card read before the sound is decoded once it is, then every read at once, and is released with the screen', async () => {
    const audio = fakeAudio();
    const { result, unmount } = renderHook(() => useRegisterSound(SOUND_FILE));
    // Nothing can sound yet; the read is only remembered.
    result.current();
    expect(audio.started).toBe(0);

    await audio.asked;
    // The asynchronous `act` also lets the promise steps after decoding run, up to the remembered
    // play.
    await act(async () => audio.decode());
    expect(audio.started).toBe(1);
    result.current();
    expect(audio.started).toBe(2);

    unmount();
    // Needs no wait, since the fake's `close` sets the flag as soon as it is called.
    expect(audio.closed).toBe(true);
  });

  it('plays on the audio thread every copy from its beginning, mixed with those still sounding, and then silence', async () => {
    const { audio, render } = fakeAudioWithWorklets();
    const { result } = renderHook(() => useRegisterSound(SOUND_FILE));
    result.current();
    await audio.asked;
    await act(async () => audio.decode());
    // The expected samples from one frame to another: `frames(0, 3)` is 1, 2, 3, and a sign of -1
    // gives the second channel.
    const frames = (from: number, to: number, sign = 1) => Array.from({ length: to - from }, (_, at) => sign * (from + at + 1));
    const first = render();
    expect([...first[0]]).toEqual(frames(0, QUANTUM));
    expect([...first[1]]).toEqual(frames(0, QUANTUM, -1));

    result.current();
    const mixed = render();
    const tail = frames(QUANTUM, 200);
    // The first copy has 72 frames left, 129 to 200, so the first mixed sample is 1 + 129 = 130;
    // from index 72 on the new copy sounds alone, beginning with 73.
    expect([...mixed[0]]).toEqual(frames(0, QUANTUM).map((value, at) => value + (tail[at] ?? 0)));
    // What is left of the second copy: 72 frames, then 56 of silence.
    expect([...render()[0]]).toEqual([...frames(QUANTUM, 200), ...Array<number>(QUANTUM - 72).fill(0)]);
    expect([...render()[0]]).toEqual(Array<number>(QUANTUM).fill(0));
    // Two reads within one quantum: two copies.
    result.current();
    result.current();
    // The count went from 2 to 4 before this quantum, so two copies start together and each sample
    // is doubled.
    expect([...render()[1]]).toEqual(frames(0, QUANTUM, -2));
    // No source node was made for any of it.
    expect(audio.started).toBe(0);
  });

  it('plays a new source of the decoded sound at every read where the browser refuses the player', async () => {
    const { audio } = fakeAudioWithWorklets(true);
    const { result } = renderHook(() => useRegisterSound(SOUND_FILE));
    result.current();
    await audio.asked;
    await act(async () => audio.decode());
    result.current();
    // One for the read before decoding and one for the read after it, both as source nodes.
    expect(audio.started).toBe(2);
  });

  it.each([
    ['has no Web Audio', () => (globals.AudioContext = undefined)],
    [
      'refuses a context',
      () =>
        (globals.AudioContext = class {
          /**
           * Thrown while the hook's effect builds the sound, where `decodedSoundOf` catches it and
           * answers none.
           */
          constructor() {
            throw new Error('no audio device');
          }
        }),
    ],
  ])('lets scans go on silently where the browser %s', (_, setUp) => {
    setUp();
    const { result } = renderHook(() => useRegisterSound(SOUND_FILE));
    // With no sound held, the returned function does nothing, so the caller needs no check of its
    // own.
    expect(() => result.current()).not.toThrow();
  });
});
