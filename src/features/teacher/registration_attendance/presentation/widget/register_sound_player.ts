/** The name under which the player below registers itself on the audio thread. */
export const REGISTER_SOUND_PLAYER = 'register-sound-player';
/** The player's count of the plays asked for; each rise by one starts one more copy of the sound. */
export const PLAYS_PARAMETER = 'plays';

/**
 * The browser's audio-thread player of the registration sound, as the text of a worklet module
 * (it runs in the audio thread's own scope, so it is handed over as text, untouched by the build).
 * It receives the decoded sound's channels once, as a message; each rise of its plays count starts
 * one more copy of the sound from its beginning, mixed with the copies still sounding, as separate
 * sources would be. A node made and connected at every scan costs the page's thread a wait for the
 * audio thread, and its end another task; a message to the player at every scan costs nearly as
 * much, where setting a parameter's value costs next to nothing. The count is exact up to 2^24
 * plays, far more than one screen ever hears.
 */
export const REGISTER_SOUND_PLAYER_MODULE = `
class RegisterSoundPlayer extends AudioWorkletProcessor {
  static get parameterDescriptors() {
    return [{ name: ${JSON.stringify(PLAYS_PARAMETER)}, defaultValue: 0, automationRate: 'k-rate' }];
  }

  constructor() {
    super();
    this.channels = [];
    this.playing = [];
    this.heard = 0;
    this.port.onmessage = (event) => (this.channels = event.data);
  }

  process(inputs, outputs, parameters) {
    const plays = parameters[${JSON.stringify(PLAYS_PARAMETER)}][0];
    for (; this.heard < plays; this.heard += 1) this.playing.push(0);
    const output = outputs[0];
    const length = this.channels.length === 0 ? 0 : this.channels[0].length;
    let kept = 0;
    for (let copy = 0; copy < this.playing.length; copy += 1) {
      const start = this.playing[copy];
      const frames = Math.min(output[0].length, length - start);
      for (let channel = 0; channel < output.length; channel += 1) {
        const samples = this.channels[Math.min(channel, this.channels.length - 1)];
        const out = output[channel];
        for (let frame = 0; frame < frames; frame += 1) out[frame] += samples[start + frame];
      }
      const next = start + output[0].length;
      if (next < length) this.playing[kept++] = next;
    }
    this.playing.length = kept;
    return true;
  }
}
registerProcessor(${JSON.stringify(REGISTER_SOUND_PLAYER)}, RegisterSoundPlayer);
`;
