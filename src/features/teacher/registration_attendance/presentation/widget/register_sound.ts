import { useCallback, useEffect, useRef } from 'react';
import { Asset } from 'expo-asset';

/**
 * The registration sound in the browser, decoded once; each play is a new source of the decoded
 * sound. A media element would seek and report its progress to the page at every scan.
 */
class DecodedSound {
  private readonly context = new AudioContext();
  private sound?: AudioBuffer;
  // A card read before the sound has been decoded is still acknowledged, once it has.
  private playOnceDecoded = false;

  constructor(uri: string) {
    fetch(uri)
      .then((answer) => answer.arrayBuffer())
      .then((bytes) => this.context.decodeAudioData(bytes))
      .then((sound) => {
        this.sound = sound;
        if (this.playOnceDecoded) this.play();
      })
      // Without its sound a scan is still registered.
      .catch(() => undefined);
  }

  play(): void {
    if (!this.sound) {
      this.playOnceDecoded = true;
      return;
    }
    this.playOnceDecoded = false;
    // Created before the teacher's first tap, the context waits until it may sound.
    if (this.context.state === 'suspended') void this.context.resume();
    const source = this.context.createBufferSource();
    source.buffer = this.sound;
    source.connect(this.context.destination);
    source.start();
  }

  release(): void {
    void this.context.close().catch(() => undefined);
  }
}

/** None where the browser has no sound to give (no Web Audio, or no context to be had): scans go on silently. */
function decodedSoundOf(source: number): DecodedSound | undefined {
  if (typeof AudioContext === 'undefined') return undefined;
  try {
    return new DecodedSound(Asset.fromModule(source).uri);
  } catch {
    return undefined;
  }
}

/** The registration sound, loaded with the screen and released with it; the answer plays it from its start. */
export function useRegisterSound(source: number): () => void {
  const sound = useRef<DecodedSound | undefined>(undefined);
  useEffect(() => {
    const decoded = decodedSoundOf(source);
    sound.current = decoded;
    return () => decoded?.release();
  }, [source]);
  return useCallback(() => sound.current?.play(), []);
}
