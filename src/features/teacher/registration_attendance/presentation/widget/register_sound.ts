import { useCallback, useEffect, useRef } from 'react';
import { Asset } from 'expo-asset';
import { PLAYS_PARAMETER, REGISTER_SOUND_PLAYER, REGISTER_SOUND_PLAYER_MODULE } from './register_sound_player';

/**
 * The registration sound in the browser, decoded once and played by a player on the audio thread
 * whose plays count each scan raises; where the browser has no audio worklets, each play is a new
 * source of the decoded sound. A media element would seek and report its progress to the page at
 * every scan.
 */
class DecodedSound {
  private readonly context = new AudioContext();
  private sound?: AudioBuffer;
  private plays?: AudioParam;
  // Counted here: the parameter's value as read back is the audio thread's business.
  private played = 0;
  // A card read before the sound has been decoded is still acknowledged, once it has.
  private playOnceDecoded = false;

  constructor(uri: string) {
    fetch(uri)
      .then((answer) => answer.arrayBuffer())
      .then((bytes) => this.context.decodeAudioData(bytes))
      .then(async (sound) => {
        this.plays = await this.playerOf(sound).catch(() => undefined);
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
    if (this.plays) {
      this.played += 1;
      this.plays.value = this.played;
      return;
    }
    const source = this.context.createBufferSource();
    source.buffer = this.sound;
    source.connect(this.context.destination);
    source.start();
  }

  release(): void {
    void this.context.close().catch(() => undefined);
  }

  /** The plays count of the audio thread's player, which holds its own copy of the sound; none where there are no worklets. */
  private async playerOf(sound: AudioBuffer): Promise<AudioParam | undefined> {
    const worklets = this.context.audioWorklet as AudioWorklet | undefined;
    if (!worklets || typeof AudioWorkletNode === 'undefined') return undefined;
    const module = URL.createObjectURL(new Blob([REGISTER_SOUND_PLAYER_MODULE], { type: 'text/javascript' }));
    try {
      await worklets.addModule(module);
    } finally {
      URL.revokeObjectURL(module);
    }
    const player = new AudioWorkletNode(this.context, REGISTER_SOUND_PLAYER, {
      numberOfInputs: 0,
      outputChannelCount: [sound.numberOfChannels],
    });
    const channels = Array.from({ length: sound.numberOfChannels }, (_, channel) => sound.getChannelData(channel).slice());
    player.port.postMessage(
      channels,
      channels.map((samples) => samples.buffer),
    );
    player.connect(this.context.destination);
    return player.parameters.get(PLAYS_PARAMETER);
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
